import { resetFakeSqlite } from '../../../platform/fakes/sqlite';
import { closeOrderStore, database } from './database';
import {
  finalizarInstalacaoOffline,
  finalizarManutencaoRemotaOffline,
  OrdemNaoEncontrada,
} from './ordensOffline';

beforeEach(async () => {
  await closeOrderStore();
  resetFakeSqlite();
  const db = await database();
  await db.write(async (w) => {
    await w.create((r) =>
      Object.assign(r, { osVazId: '7', latitude: '-8.05', qtdMaxMetragemCabo: 30, urlFotoAntigaInstalacaoTv: 'https://x/tv.jpg' }),
    );
    await w.create((r) => Object.assign(r, { osVazId: '7', serial: 'segunda' }));
  });
});

const rows = async () => (await database()).fetchWhere('osVazId', '7');
const foto = (name: string) => ({ uri: `file:///f/${name}`, name, type: 'image/jpeg', size: 3 });

describe('finishing an order offline', () => {
  it('an installation writes its fields into the first row of the order, keeps photos not handed over, and marks it finished', async () => {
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
    await finalizarManutencaoRemotaOffline('7', {
      fotoTvComProblema: foto('tv.jpg'),
      printCliente: foto('print.png'),
      audioCliente: { uri: '', name: '', type: '' },
    });
    const [r] = await rows();
    expect(r.manutencaoTipo).toBe('ProcedenteRemoto');
    expect(JSON.parse(r.manutencaoFotoTvComProblema)).toEqual(foto('tv.jpg'));
    expect(JSON.parse(r.manutencaoPrintCliente).name).toBe('print.png');
    expect([r.manutencaoFotoTvFuncionando, r.manutencaoAudioCliente]).toEqual(['', '']);
  });

  it('an order not in the store fails loudly instead of saving nothing', async () => {
    await expect(finalizarManutencaoRemotaOffline('999', { fotoTvComProblema: foto('tv.jpg') })).rejects.toBeInstanceOf(
      OrdemNaoEncontrada,
    );
  });
});
