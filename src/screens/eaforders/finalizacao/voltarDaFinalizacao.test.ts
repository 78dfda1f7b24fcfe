/*
 * Drives voltarDaFinalizacao with a fake navigator while the counters live in AsyncStorage,
 * reached through UserStorage. Because the count survives from one call to the next, repeated
 * completions in a test add up, and a fresh navigator for each call shows what that one completion
 * did.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { UserStorage } from '../../../core/storage/UserStorage';
import { voltarDaFinalizacao, type NavegacaoFinalizacao } from './useFinalizacao';

function navegacao() {
  // The satisfies check demands every navigator method yet keeps the jest.fn types, so tests can
  // still read .mock.
  return { goBack: jest.fn(), pop: jest.fn(), popToTop: jest.fn(), navigate: jest.fn() } satisfies NavegacaoFinalizacao;
}

// The promise is returned, so Jest waits for the wipe before a test reads a counter.
beforeEach(() => AsyncStorage.clear());

/** Runs n completions and tells which of them opened the survey (1-based). */
async function completar(n: number, veioDoModulos?: boolean) {
  const pesquisas: number[] = [];
  for (let i = 1; i <= n; i += 1) {
    const nav = navegacao();
    // The link is what makes this count as a completion; awaiting keeps each counter update ahead
    // of the next.
    await voltarDaFinalizacao({ id: 42, link: 'http://pdf', veioDoModulos }, nav);
    if (nav.navigate.mock.calls.length) pesquisas.push(i);
  }
  return pesquisas;
}

describe('satisfaction counters on "VOLTAR"', () => {
  it.each([
    ['VAZ orders: every sixth completion', undefined, [6, 12]],
    ['module orders: the first, then every sixth', true, [1, 7, 13]],
  ])('%s', async (_n, modulos, esperadas) => {
    await expect(completar(13, modulos)).resolves.toEqual(esperadas);
  });

  it('a VAZ completion stores 1, then the mark opens the survey over the order list and stores 0', async () => {
    let nav = navegacao();
    await voltarDaFinalizacao({ id: 42, link: 'http://pdf' }, nav);
    expect(await UserStorage.getContVazCsat()).toBe(1);
    expect(nav.pop).toHaveBeenCalledWith(3);
    // With 5 stored, the next completion is the sixth, so it opens the survey and resets the
    // counter.
    await UserStorage.setContVazCsat(5);
    nav = navegacao();
    await voltarDaFinalizacao({ id: 42, link: 'http://pdf' }, nav);
    expect(await UserStorage.getContVazCsat()).toBe(0);
    expect(nav.pop).toHaveBeenCalledWith(3);
    expect(nav.navigate).toHaveBeenCalledWith('PesquisaCsat', {
      service: 'Os_Vaz',
      identificador: 42,
      title: 'Como tem sido sua experiência na Execução das OS do Projeto VAZ?',
    });
  });

  it('a module completion returns Home and opens its survey there', async () => {
    const nav = navegacao();
    await voltarDaFinalizacao({ id: 7, link: 'http://pdf', veioDoModulos: true }, nav);
    expect(nav.popToTop).toHaveBeenCalled();
    expect(nav.navigate).toHaveBeenCalledWith('PesquisaCsat', expect.objectContaining({ service: 'OsPorun', identificador: 7 }));
  });

  it('an order reopened from the list goes back one screen and counts nothing', async () => {
    const nav = navegacao();
    await voltarDaFinalizacao({ id: 42 }, nav);
    expect(nav.goBack).toHaveBeenCalled();
    // Null, unlike 0, shows the counter was never written.
    expect(await UserStorage.getContVazCsat()).toBeNull();
  });

  it('a stored value past the mark still opens the survey', async () => {
    await UserStorage.setContVazCsat(9);
    await expect(completar(1)).resolves.toEqual([1]);
  });
});
