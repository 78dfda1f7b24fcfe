/*
 * Checks which route an order finished offline takes, and the form built for an in-person
 * maintenance. The first group replaces both service functions with spies, so it looks at routing
 * and arguments alone; the second calls the real form builder and the real multipart function.
 * Both take their records from one helper, which passes a filled row through registroSyncPush as
 * the upload does.
 */
import * as service from '../vazService';
import { partesManutencaoPresencial } from '../vazService';
import type { SyncPushVaz } from '../vazTypes';
import { enviarOrdemOffline, textoFalha } from './enviarOrdemOffline';
import { registroSyncPush } from './registroSyncPush';
import { OSVaz } from '../store/OSVaz';

/**
 * A photo column holds its file as JSON text. The `size` put in here does not reach the form: the
 * part expected further down has just uri, name and type.
 */
const arquivo = (name: string) => JSON.stringify({ uri: `file:///fotos/${name}`, name, type: 'image/jpeg', size: 10 });

/**
 * `campos` is spread last, so a case can override a default, such as spoiling one photo while the
 * other evidence stays valid.
 */
function registro(campos: Partial<SyncPushVaz>): SyncPushVaz {
  return registroSyncPush(
    Object.assign(new OSVaz(), {
      osVazId: '77',
      manutencaoFotoTvComProblema: arquivo('tv.jpg'),
      manutencaoFotoFachada: arquivo('fachada.jpg'),
      manutencaoFotoTvFuncionando: arquivo('ok.jpg'),
      manutencaoAssinatura: arquivo('assinatura.png'),
      finalizadoOffline: true,
      ...campos,
    }),
  );
}

const ok = { isError: false, status: 200, data: {} };

describe('per-order sending', () => {
  let multipart: jest.SpyInstance;
  let json: jest.SpyInstance;
  beforeEach(() => {
    multipart = jest.spyOn(service, 'sincronizarVAZOfflineManutencaoPresencial').mockResolvedValue(ok);
    json = jest.spyOn(service, 'sincronizarVAZOffline').mockResolvedValue(ok);
  });
  // The last test calls the real multipart function, so the spies must be gone by then.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['an in-person founded maintenance', 'multipart', 'Manutenção', 'ProcedentePresencial'],
    ['a remote founded maintenance', 'json', 'Manutenção', 'ProcedenteRemoto'],
    ['a maintenance without a kind', 'json', 'Manutenção', ''],
    ['an installation', 'json', 'Instalação', ''],
    ['an installation carrying a stray in-person kind', 'json', 'Instalação', 'ProcedentePresencial'],
  ])('%s goes to the %s route', async (_caso, rota, categoria, manutencaoTipo) => {
    const r = registro({ categoria, manutencaoTipo });
    await enviarOrdemOffline('tok', 1001, r);
    if (rota === 'multipart') {
      // The service takes the technician id last, while enviarOrdemOffline takes it before the
      // record.
      expect(multipart).toHaveBeenCalledWith('tok', r, 1001);
      expect(json).not.toHaveBeenCalled();
    } else {
      expect(json).toHaveBeenCalledWith('tok', { lista: [r] });
      expect(multipart).not.toHaveBeenCalled();
    }
  });
});

describe('the offline in-person maintenance form', () => {
  it.each([
    ['without a serial', '', ['TecnicoId', 'Id', 'FotoTvProblema', 'FotoFachadaResidencia', 'FotoTvFuncionando', 'AssinaturaCliente']],
    ['with a serial', 'SER123', ['TecnicoId', 'Id', 'FotoTvProblema', 'FotoFachadaResidencia', 'FotoTvFuncionando', 'AssinaturaCliente', 'Serial']],
  ])('%s has its parts in order', (_caso, manutencaoSerial, nomes) => {
    const { partes, faltando } = partesManutencaoPresencial(registro({ manutencaoSerial }), 1001);
    expect(faltando).toBeNull();
    expect(partes.map(([n]) => n)).toEqual(nomes);
    expect(partes[0][1]).toBe('1001');
    expect(partes[1][1]).toBe('77');
    expect(partes[2][1]).toEqual({ uri: 'file:///fotos/tv.jpg', name: 'tv.jpg', type: 'image/jpeg' });
  });

  it.each([
    ['empty', ''],
    ['not JSON', 'file:///fotos/fachada.jpg'],
    ['a record without an address', '{"name":"x.jpg"}'],
  ])('with an evidence column %s is not sent and fails with a message naming it', async (_caso, valor) => {
    const r = registro({ manutencaoFotoFachada: valor, categoria: 'Manutenção', manutencaoTipo: 'ProcedentePresencial' });
    // `faltando` gives the name of the form part, not of the column: manutencaoFotoFachada is
    // reported as FotoFachadaResidencia.
    expect(partesManutencaoPresencial(r, 1).faltando).toBe('FotoFachadaResidencia');
    const res = await service.sincronizarVAZOfflineManutencaoPresencial('tok', r, 1);
    expect(res.isError).toBe(true);
    // textoFalha reads the result's `data`, so a failure found before sending has to carry its
    // message there, just as a server answer would.
    expect(textoFalha(res)).toMatch(/FotoFachadaResidencia/);
  });
});
