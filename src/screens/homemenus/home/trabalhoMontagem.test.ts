/*
 * Runs the two checks made when Home mounts, the review schedule and the store version, with the
 * device side replaced by fakes. The schedule is judged by the raw storage keys it leaves behind,
 * the version check by the alert object it returns and the links its button opens. A fixed clock
 * makes the written dates exact.
 */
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
  // The failure cases log a warning by design, so the console is silenced to keep the test output
  // readable.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await BaseStorage.clearAll();
  shownAlerts.length = 0;
  openedLinks.length = 0;
  pedirAvaliacaoLoja.mockClear();
  // The default is a completed review flow; single cases override it with false or an error.
  avaliacaoFalsa.resposta = true;
});

describe('review schedule on the raw keys', () => {
  it('the first mount writes the date as plain text and asks nothing', async () => {
    await agendaAvaliacao(agora);
    expect(await BaseStorage.getItem('@DATA_REVIEW')).toBe(String(AGORA));
    expect(pedirAvaliacaoLoja).not.toHaveBeenCalled();
  });

  it('a completed prompt marks it shown and moves the date', async () => {
    // Four days is past the first limit of 3, and no shown mark is stored, so this mount prompts.
    await BaseStorage.setItem('@DATA_REVIEW', String(AGORA - 4 * DIA));
    await agendaAvaliacao(agora);
    expect(pedirAvaliacaoLoja).toHaveBeenCalledTimes(1);
    expect(await BaseStorage.getItem('@SHOW_REVIEW')).toBe('true');
    expect(await BaseStorage.getItem('@DATA_REVIEW')).toBe(String(AGORA));
  });

  // A false result shows the alert, while an error goes to the catch and is only logged. Either
  // way the date stays 4 days old, so the next mount asks again.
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
  it.each([
    ['a web page', 'https://loja.exemplo/app', ['https://loja.exemplo/app']],
    ["the store app's page", 'market://details?id=br.com.zuno.mobile', ['market://details?id=br.com.zuno.mobile']],
    ['a link that runs script: nothing', 'javascript:alert(1)', []],
  ])('a newer store version demands the update, with no way to dismiss it; "Atualizar" opens %s, showing nothing else', async (_n, urlLoja, abertos) => {
    lojaFalsa.resposta = { versao: '1.3.0', urlLoja };
    const demanda = await verificarVersao('1.2.9');
    expect(demanda).toMatchObject({ cancelavel: false, titulo: 'Versão desatualizada' });
    // 'Atualizar' is the only button, and with `cancelavel` false the alert offers no other way
    // out.
    expect(demanda?.buttons.map((b) => b.text)).toEqual(['Atualizar']);
    demanda?.buttons[0].action();
    // The action returns nothing to await, so a zero timer gives the link time to open before the
    // check.
    await new Promise((r) => setTimeout(r, 0));
    expect(openedLinks).toEqual(abertos);
    expect(shownAlerts).toEqual([]);
  });

  // The first row ends at the comparison and the second at the missing store answer; the last two
  // throw and reach null through the catch.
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
