/*
 * Runs the step-stack functions as plain state transitions, feeding the state one call returns
 * into the next, with no component rendered. States start from a one-entry stack and a small
 * two-key record, then go through pushes, pops, merges and the progress ratio. Stack and record
 * are checked separately because a push or plain pop leaves the record alone, while "tudo"
 * rebuilds it.
 */
import { avancarPilha, iniciarPilha, mesclarDados, progressoPilha, voltarPilha, type EstadoPilha } from './pilhaEtapas';

type Dados = { os: { a?: number; b?: number }; config: { length: number } };
/**
 * A function rather than a shared constant, because voltarPilha calls it to build the fresh record
 * for "tudo".
 */
const inicial = (): Dados => ({ os: {}, config: { length: 6 } });
const base = (): EstadoPilha<Dados> => iniciarPilha({ tela: 'primeira', titulo: 'Executar OS' }, inicial());

describe('step stack', () => {
  it('pushes with the title given or the one below, pops back, and closes when the first step is popped', () => {
    let e = avancarPilha(base(), 'segunda');
    e = avancarPilha(e, 'terceira', 'Outro');
    expect(e.pilha).toEqual([
      { tela: 'primeira', titulo: 'Executar OS' },
      { tela: 'segunda', titulo: 'Executar OS' },
      { tela: 'terceira', titulo: 'Outro' },
    ]);
    let r = voltarPilha(e, undefined, inicial);
    expect(r).toMatchObject({ fechou: false, estado: { pilha: e.pilha.slice(0, 2) } });
    // A mode other than "tudo" is a plain pop, so 'qualquer' takes two entries to one. The next
    // pop reports closing and returns the state untouched, which is why one entry remains.
    r = voltarPilha(voltarPilha(r.estado, 'qualquer', inicial).estado, undefined, inicial);
    expect(r.fechou).toBe(true);
    expect(r.estado.pilha).toHaveLength(1);
  });

  it('"tudo" keeps only the first entry and rebuilds the record', () => {
    let e = avancarPilha(base(), 'segunda');
    e = { ...e, dados: mesclarDados(e.dados, { os: { a: 1 } }) };
    const r = voltarPilha(e, 'tudo', inicial);
    expect(r.fechou).toBe(false);
    expect(r.estado).toEqual(base());
  });

  it('merges at the top level: a key given replaces its sub-record whole, other keys stay', () => {
    let d = mesclarDados(inicial(), { os: { a: 1, b: 2 } });
    d = mesclarDados(d, { config: { length: 3 } });
    expect(d).toEqual({ os: { a: 1, b: 2 }, config: { length: 3 } });
    expect(mesclarDados(d, { os: { b: 5 } })).toEqual({ os: { b: 5 }, config: { length: 3 } });
  });

  it.each([
    ['unfounded, facade', 1, 3, 1 / 3],
    ['unfounded, equipment', 2, 3, 2 / 3],
    ['remote, evidence', 2, 3, 2 / 3],
    ['remote, finished', 3, 3, 1],
    ['in person without receiver, signature', 4, 5, 0.8],
    ['in person with receiver, serial', 3, 6, 0.5],
    ['a stack longer than the total', 7, 5, 1],
    ['no total', 2, 0, 1],
  ])('progress: %s', (_caso, tamanho, total, esperado) => {
    // The ratio is capped, so 7 of 5 gives 1 rather than 1.4, and a total of 0 returns 1 before
    // any division.
    expect(progressoPilha(tamanho, total)).toBeCloseTo(esperado);
  });
});
