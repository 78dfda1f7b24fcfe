/*
 * Exercises the offline saves against a test store and checks that they touch just the intended
 * row and report failure as a result, not as an exception. Two orders are seeded before each test:
 * 70005 is the one saved, 70006 the bystander. `registro` is the wizard's record for the first,
 * and `linhas` reads the rows back for comparison.
 */
import { failStatement } from '../../../platform/fakes/sqlite';
import { closeOrderStore, database } from '../store/database';
import { lojaCom } from '../testing/lojaDeTeste';
import { MSG_FALHA_GRAVACAO, salvarCorrecaoSerialOffline, salvarInstalacaoOffline } from './salvarOffline';
import type { DetalhesOsVaz } from './tiposExecucao';

// The first row starts with a facade photo that `registro` lacks, which lets the installation test
// show that a photo missing from the record does not erase the stored one.
beforeEach(() =>
  lojaCom(
    { osVazId: '70005', serial: 'CAID0000000000', urlFotoFachadaResidencia: 'https://srv/fachada.jpg' },
    { osVazId: '70006', serial: 'outra' },
  ),
);

const linhas = async () => (await database()).fetchAll();

/**
 * The signature here differs from the one passed to `salvarInstalacaoOffline`, so the tests can
 * tell which of the two reached the row.
 */
const registro: DetalhesOsVaz = {
  id: 70005,
  serial: 'CAID1234567890',
  metragemCaboUtilizada: 12,
  tipoCaboUtilizado: 2,
  configs: { qtdMinMetragemCabo: 1, qtdMaxMetragemCabo: 30 },
  urlFotoAntigaInstalacaoAntena: 'b64-antiga-antena',
  urlFotoNovaInstalacaoAntena: 'b64-nova-antena',
  urlFotoAntigaInstalacaoTv: 'b64-antiga-tv',
  urlFotoNovaInstalacaoTv: 'b64-nova-tv',
  urlFotoMargemSinalSetTopBox: 'b64-margem',
  urlFotoVersaoSoftwareSetTopBox: 'b64-versao',
  urlFotoEtiquetaSetTopBox: 'b64-etiqueta',
  urlFotoEvidenciaSintonizacaoSatelite: 'b64-satelite',
  urlAssinaturaCliente: 'https://srv/assinatura-antiga.jpg',
};

describe('saving the wizard offline', () => {
  it('the installation writes every column into its own row only, finished offline', async () => {
    const antes = (await linhas())[1];
    const r = await salvarInstalacaoOffline(registro, { latitude: '-0.5', longitude: '-47.9' }, 'b64-assinatura-nova');
    expect(r).toEqual({ ok: true });
    const [linha, outra] = await linhas();
    expect(linha).toMatchObject({
      serial: 'CAID1234567890',
      metragemCaboUtilizada: 12,
      tipoCaboUtilizado: 2,
      latitude: '-0.5',
      longitude: '-47.9',
      urlFotoFachadaResidencia: 'https://srv/fachada.jpg',
      urlFotoAntigaInstalacaoAntena: 'b64-antiga-antena',
      urlFotoNovaInstalacaoTv: 'b64-nova-tv',
      urlFotoEvidenciaSintonizacaoSatelite: 'b64-satelite',
      urlAssinaturaCliente: 'b64-assinatura-nova',
      finalizadoOffline: true,
    });
    expect(outra).toEqual(antes);
  });

  it('the serial-only correction writes the serial shown and the record’s signature, not the other photos', async () => {
    const r = await salvarCorrecaoSerialOffline({ ...registro, erro: 'Serial inválido.' }, 'CAIDNOVO12345');
    expect(r.ok).toBe(true);
    // `registro` does hold a signal margin photo ('b64-margem'), so not finding it in the row
    // shows that the correction left it out.
    const [linha] = await linhas();
    expect(linha).toMatchObject({
      serial: 'CAIDNOVO12345',
      urlFotoNovaInstalacaoAntena: 'b64-nova-antena',
      urlFotoMargemSinalSetTopBox: '',
      urlAssinaturaCliente: 'https://srv/assinatura-antiga.jpg',
      finalizadoOffline: true,
    });
  });

  // A `falha` of 0 injects no failure, as the unknown id alone causes the refusal. The dots of the
  // message are escaped where it is turned into a pattern.
  it.each([
    ['an order not kept on the device', { ...registro, id: 99999 }, 0, /não está salva no aparelho/],
    ['a write that fails', registro, 3, new RegExp(MSG_FALHA_GRAVACAO.replace('.', '\\.'))],
  ])('%s is reported, and no row changes', async (_caso, dados, falha, mensagem) => {
    const antes = await linhas();
    // Silences the warning that `gravar` logs for an unexpected error.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    if (falha) failStatement(falha);
    const r = await salvarInstalacaoOffline(dados, { latitude: '1', longitude: '2' }, 'x');
    expect(r.ok).toBe(false);
    // The check on `r.ok` narrows the union, since `mensagem` exists only on a failed result.
    expect(r.ok ? '' : r.mensagem).toMatch(mensagem);
    await closeOrderStore();
    expect(await linhas()).toEqual(antes);
  });
});
