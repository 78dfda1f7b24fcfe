import { BaseStorage } from '../../../core/storage/BaseStorage';
import { shownAlerts } from '../../../platform/fakes/alert';
import { avaliacaoFalsa, pedirAvaliacaoLoja } from '../../../platform/fakes/storeReview';
import { lojaFalsa } from '../../../platform/fakes/storeVersion';
import { openedLinks } from '../../../platform/fakes/externalLinks';
import { agendaAvaliacao, verificarVersao } from './trabalhoMontagem';

const DIA = 86_400_000;
const AGORA = 1_800_000_000_000;
const agora = () => AGORA;

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await BaseStorage.clearAll();
  shownAlerts.length = 0;
  openedLinks.length = 0;
  pedirAvaliacaoLoja.mockClear();
  avaliacaoFalsa.resposta = true;
});

describe('review schedule on the raw keys', () => {
  it('the first mount writes the date as plain text and asks nothing', async () => {
    await agendaAvaliacao(agora);
    expect(await BaseStorage.getItem('@DATA_REVIEW')).toBe(String(AGORA));
    expect(pedirAvaliacaoLoja).not.toHaveBeenCalled();
  });

  it('a completed prompt marks it shown and moves the date', async () => {
    await BaseStorage.setItem('@DATA_REVIEW', String(AGORA - 4 * DIA));
    await agendaAvaliacao(agora);
    expect(pedirAvaliacaoLoja).toHaveBeenCalledTimes(1);
    expect(await BaseStorage.getItem('@SHOW_REVIEW')).toBe('true');
    expect(await BaseStorage.getItem('@DATA_REVIEW')).toBe(String(AGORA));
  });

  it.each([
    ['reports no completion: the alert', false, [{ title: 'Não foi possível enviar sua avaliação', message: 'Tente novamente mais tarde' }]],
    ['fails outright: nothing shown', new Error('indisponível'), []],
  ])('a review flow that %s, and the dates stay', async (_caso, resposta, alertas) => {
    const antes = String(AGORA - 4 * DIA);
    await BaseStorage.setItem('@DATA_REVIEW', antes);
    avaliacaoFalsa.resposta = resposta;
    await agendaAvaliacao(agora);
    expect(shownAlerts.map(({ title, message }) => ({ title, message }))).toEqual(alertas);
    expect(await BaseStorage.getItem('@DATA_REVIEW')).toBe(antes);
    expect(await BaseStorage.getItem('@SHOW_REVIEW')).toBeNull();
  });
});

describe('store version check', () => {
  it('a newer store version demands the update, with no way to dismiss it', async () => {
    lojaFalsa.resposta = { versao: '1.3.0', urlLoja: 'https://loja.exemplo/app' };
    const demanda = await verificarVersao('1.2.9');
    expect(demanda).toMatchObject({ cancelavel: false, titulo: 'Versão desatualizada' });
    expect(demanda?.buttons.map((b) => b.text)).toEqual(['Atualizar']);
    demanda?.buttons[0].action();
    expect(openedLinks).toEqual(['https://loja.exemplo/app']);
  });

  it('a store page that is no web address is refused with a message, not opened', async () => {
    lojaFalsa.resposta = { versao: '2.0.0', urlLoja: 'javascript:alert(1)' };
    (await verificarVersao('1.0.0'))?.buttons[0].action();
    await new Promise((r) => setTimeout(r, 0));
    expect(openedLinks).toEqual([]);
    expect(shownAlerts).toHaveLength(1);
  });

  it.each([
    ['the same version', { versao: '1.2.9', urlLoja: '' }],
    ['no version found', null],
    ['a store that fails', new Error('sem rede')],
    ['a version that does not compare', { versao: 'Varies with device', urlLoja: '' }],
  ])('%s gives no alert', async (_caso, resposta) => {
    lojaFalsa.resposta = resposta;
    expect(await verificarVersao('1.2.9')).toBeNull();
  });
});
