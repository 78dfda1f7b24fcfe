/*
 * Checks what the module order service hands to the request layer: verb, address, headers and
 * body. Only `request` is replaced, so the service's own building of URLs and bodies runs for
 * real. Each case calls one service function and then reads the recorded call. The reading cases
 * compare addresses, the posting ones compare bodies.
 */
import { getUrl } from '../../core/api/endpoints';
import { request } from '../../core/api/request';
import * as os from './moduloOsService';

// The other exports stay real; the fake answers every call with an empty success.
jest.mock('../../core/api/request', () => ({
  ...jest.requireActual('../../core/api/request'),
  request: jest.fn(async () => ({ isError: false, status: 200, data: {} })),
}));

/**
 * The latest recorded call as verb, address, headers and optional body; a service function must
 * have run first.
 */
const chamada = () => (request as jest.Mock).mock.calls[(request as jest.Mock).mock.calls.length - 1] as [string, string, Record<string, string>, unknown?];
/**
 * Expected addresses start from the endpoint table, so the cases pin path segments, parameter
 * names and encoding rather than the base.
 */
const m = getUrl().modulosOS;

describe('module-order calls', () => {
  // Clears the recorded calls but keeps the fake's implementation, which a reset would remove.
  beforeEach(() => (request as jest.Mock).mockClear());

  // A missing shop still appears as an empty `lojaId=`. In the last case the slashes of '1/../2'
  // become %2F, so the id cannot add path levels.
  test.each([
    ['details', () => os.getDetalhesAgendamentoModulos('t', 57, 9), 'get', `${m.getAgendamento}/57?TecnicoId=9`],
    ['categories with no shop', () => os.getTiposModulos('t', '', 9), 'get', `${m.getTipoModulos}?lojaId=&tecnicoId=9`],
    ['status options', () => os.getListaFiltros('t'), 'get', `${m.getListaFiltros}?Sistema=3`],
    ['reasons of a category', () => os.getMotivosInviabilidadeTecnicaModulos('t', 3), 'get', `${m.getMotivosInviabilidadeModulos}/3`],
    ['a shop id is one encoded segment', () => os.getListaTecnicos('t', '1/../2'), 'get', `${m.listarTecnicos}/1%2F..%2F2`],
  ])('%s', async (_nome, chamar, metodo, url) => {
    await chamar();
    const [verbo, endereco, headers] = chamada();
    expect([verbo, endereco]).toEqual([metodo, url]);
    // An exact match: the token travels as a bearer header, and no further header is allowed.
    expect(headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer t' });
  });

  // The first two functions take order and technician in opposite positions. The distinct values
  // 57 and 9 make a swap visible in the body, where both ids are numbers and the types would not
  // reveal it.
  test.each([
    ['confirm takes the technician first', () => os.confirmarOSModulos('t', 9, 57), { IdOsPorun: 57, Sistema: 1, TecnicoId: 9 }],
    ['on the way takes the order first', () => os.informarEstouACaminho('t', 57, 9), { IdOsPorun: 57, TecnicoId: 9, Sistema: 1 }],
    [
      'reschedule names the order Id',
      () => os.confirmarReagendamentoModulosOS('t', 57, 101, 'Cliente ausente', '2024-12-25T00:00:00.000Z', '', 9, '00.0000000', '00.0000000'),
      { Id: 57, LojaId: 101, Motivo: 'Cliente ausente', NovaData: '2024-12-25T00:00:00.000Z', Foto: '', TecnicoId: 9, Latitude: '00.0000000', Longitude: '00.0000000' },
    ],
    [
      'inviability',
      () => os.reportarInviabilidadeTecnicaModulos('t', 57, 'Outros', ' obs ', 'b64', 9, '1', '2'),
      { IdOsPorun: 57, MotivoImprodutiva: 'Outros', Observacao: ' obs ', Foto: 'b64', TecnicoId: 9, Latitude: '1', Longitude: '2' },
    ],
    [
      'the list: all categories as empty text, the search text unchanged, the token outside the body',
      () => os.obterOSPaginado({ token: 't', status: [1, 2], lojaId: 101, tecnicoId: 9, currentPage: 1, pageSize: 20, idCategoriaOs: '', Filtro: 'a & b' }),
      { status: [1, 2], lojaId: 101, tecnicoId: 9, currentPage: 1, pageSize: 20, idCategoriaOs: '', Filtro: 'a & b' },
    ],
  ])('%s', async (_nome, chamar, corpo) => {
    await chamar();
    expect(chamada()[0]).toBe('post');
    // The whole body is compared, so an extra field with a value, such as the token in the list
    // call, fails the case.
    expect(chamada()[3]).toEqual(corpo);
  });
});
