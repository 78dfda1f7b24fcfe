/*
 * Exercises the offline finishing functions against a real store call path: each test finishes
 * order 7, reads its rows back and compares the columns. The store is set up before each test with
 * two rows of the same order id, so the tests can show that the first row alone is changed. They
 * also pin down which columns keep their earlier value when the caller hands over nothing for
 * them.
 */
import { lojaCom } from '../testing/lojaDeTeste';
import { database } from './database';
import {
  corrigirSerialOffline,
  finalizarInstalacaoOffline,
  finalizarManutencaoPresencialOffline,
  finalizarManutencaoRemotaOffline,
  OrdemNaoEncontrada,
  type ArquivoMidiaGuardado,
} from './ordensOffline';

// The first row carries values the finishing steps must preserve or overwrite; the second has its
// own serial, so a write that reached it would show.
beforeEach(() =>
  lojaCom(
    { osVazId: '7', latitude: '-8.05', qtdMaxMetragemCabo: 30, urlFotoAntigaInstalacaoTv: 'https://x/tv.jpg' },
    { osVazId: '7', serial: 'segunda' },
  ),
);

/**
 * Fetches by the same column and id as the finishing functions, so the first element here is the
 * row they update.
 */
const rows = async () => (await database()).fetchWhere('osVazId', '7');
const foto = (name: string) => ({ uri: `file:///f/${name}`, name, type: 'image/jpeg', size: 3 });

describe('finishing an order offline', () => {
  it('an installation writes its fields into the first row of the order, keeps photos not handed over, and marks it finished', async () => {
    // The id is passed as a number although the row holds the text '7'; the lookup has to match
    // both forms.
    await finalizarInstalacaoOffline(7, {
      serial: 'CAID123',
      latitude: '-0.03',
      longitude: '-51.06',
      metragemCaboUtilizada: 12,
      tipoCaboUtilizado: 1,
      urlAssinaturaCliente: 'assinatura-b64',
      urlFotoFachadaResidencia: 'fachada-b64',
    });
    const [primeira, segunda] = await rows();
    // The label photo and the old TV photo are both left out of the call, so each falls back to
    // the row's own value: '' for the first, the stored address for the second. The maximum cable
    // length is not among the fields an installation writes.
    expect(primeira).toMatchObject({
      serial: 'CAID123',
      latitude: '-0.03',
      metragemCaboUtilizada: 12,
      urlFotoFachadaResidencia: 'fachada-b64',
      urlFotoEtiquetaSetTopBox: '',
      urlFotoAntigaInstalacaoTv: 'https://x/tv.jpg',
      finalizadoOffline: true,
      qtdMaxMetragemCabo: 30,
    });
    expect(segunda).toMatchObject({ serial: 'segunda', finalizadoOffline: false });
  });

  it('a remote maintenance keeps the optional attachments only when given', async () => {
    // Three ways to hand over an optional file: the print has an address and is stored, the audio
    // has an empty one and is skipped, and the working TV photo is absent.
    await finalizarManutencaoRemotaOffline('7', {
      fotoTvComProblema: foto('tv.jpg'),
      printCliente: foto('print.png'),
      audioCliente: { uri: '', name: '', type: '' },
    });
    const [r] = await rows();
    expect(r.manutencaoTipo).toBe('ProcedenteRemoto');
    // The whole record is stored as JSON text, size included, so it parses back equal to what was
    // given.
    expect(JSON.parse(r.manutencaoFotoTvComProblema)).toEqual(foto('tv.jpg'));
    expect(JSON.parse(r.manutencaoPrintCliente).name).toBe('print.png');
    expect([r.manutencaoFotoTvFuncionando, r.manutencaoAudioCliente]).toEqual(['', '']);
  });

  describe('a remote maintenance saved again', () => {
    // The row already holds attachments of an earlier save: one not handed over this time must stay.
    const ANTERIOR = { manutencaoFotoTvFuncionando: '{"uri":"file:///antes/tv-ok.jpg"}', manutencaoAudioCliente: '{"uri":"file:///antes/audio.m4a"}' };
    // Runs after the outer setup, which has already put the order's rows in place; without them
    // there would be no first row to update.
    beforeEach(async () => {
      const db = await database();
      const [primeira] = await rows();
      await db.write((w) => w.update(primeira, (r) => Object.assign(r, ANTERIOR)));
    });

    // The first two cases are rejected by temArquivo for having no record, the third for its empty
    // address even though name and type are filled in.
    it.each<[string, ArquivoMidiaGuardado | null | undefined]>([
      ['not given', undefined],
      ['null', null],
      ['a record without an address', { uri: '', name: 'vazio', type: 'audio/mp4' }],
    ])('keeps the stored attachment when the new one is %s', async (_caso, anexo) => {
      await finalizarManutencaoRemotaOffline('7', { fotoTvComProblema: foto('tv.jpg'), fotoTvFuncionando: anexo, audioCliente: anexo });
      const [r] = await rows();
      expect([r.manutencaoFotoTvFuncionando, r.manutencaoAudioCliente]).toEqual([ANTERIOR.manutencaoFotoTvFuncionando, ANTERIOR.manutencaoAudioCliente]);
      // Skipping the attachments does not stop the save: the row is still marked finished.
      expect(r.finalizadoOffline).toBe(true);
    });

    it('replaces it when a new one is given', async () => {
      // Each attachment is decided on its own: the new audio replaces the old one while the
      // omitted photo stays.
      await finalizarManutencaoRemotaOffline('7', { fotoTvComProblema: foto('tv.jpg'), audioCliente: foto('novo.m4a') });
      const [r] = await rows();
      expect(JSON.parse(r.manutencaoAudioCliente).name).toBe('novo.m4a');
      expect(r.manutencaoFotoTvFuncionando).toBe(ANTERIOR.manutencaoFotoTvFuncionando);
    });
  });

  it('a serial correction writes its step into the first row, keeps photos not handed over and other fields, and marks it finished', async () => {
    await corrigirSerialOffline('7', {
      serial: 'NOVO-SERIAL',
      metragemCaboUtilizada: 15,
      tipoCaboUtilizado: 2,
      urlAssinaturaCliente: 'assinatura-b64',
      urlFotoNovaInstalacaoTv: 'tv-nova-b64',
    });
    const [primeira, segunda] = await rows();
    // Unlike an installation, a correction takes no coordinates, so latitude keeps the '-8.05' of
    // the setup.
    expect(primeira).toMatchObject({
      serial: 'NOVO-SERIAL',
      metragemCaboUtilizada: 15,
      tipoCaboUtilizado: 2,
      urlAssinaturaCliente: 'assinatura-b64',
      urlFotoNovaInstalacaoTv: 'tv-nova-b64',
      urlFotoAntigaInstalacaoTv: 'https://x/tv.jpg',
      latitude: '-8.05',
      qtdMaxMetragemCabo: 30,
      finalizadoOffline: true,
    });
    expect(segunda).toMatchObject({ serial: 'segunda', finalizadoOffline: false });
  });

  it('an in-person maintenance stores its four files and serial in the first row and marks it finished', async () => {
    await finalizarManutencaoPresencialOffline('7', {
      fotoTvComProblema: foto('tv.jpg'),
      fotoFachada: foto('fachada.jpg'),
      fotoTvFuncionando: foto('tv-ok.jpg'),
      assinatura: { ...foto('assinatura.png'), type: 'image/png' },
      serial: 'SERIAL-PRESENCIAL',
    });
    const [primeira, segunda] = await rows();
    // The maintenance serial has its own column; the row's serial stays empty.
    expect(primeira).toMatchObject({ manutencaoTipo: 'ProcedentePresencial', manutencaoSerial: 'SERIAL-PRESENCIAL', finalizadoOffline: true, serial: '' });
    // Each file has a different name, so two swapped columns would break the expected order.
    expect(
      [primeira.manutencaoFotoTvComProblema, primeira.manutencaoFotoFachada, primeira.manutencaoFotoTvFuncionando, primeira.manutencaoAssinatura].map(
        (j) => (JSON.parse(j) as { name: string }).name,
      ),
    ).toEqual(['tv.jpg', 'fachada.jpg', 'tv-ok.jpg', 'assinatura.png']);
    expect(segunda).toMatchObject({ manutencaoTipo: '', finalizadoOffline: false });
  });

  it('an order not in the store fails loudly instead of saving nothing', async () => {
    // The lookup for '999' gives no row, so the error is thrown inside the write block and must
    // come out through the returned promise.
    await expect(finalizarManutencaoRemotaOffline('999', { fotoTvComProblema: foto('tv.jpg') })).rejects.toBeInstanceOf(
      OrdemNaoEncontrada,
    );
  });
});
