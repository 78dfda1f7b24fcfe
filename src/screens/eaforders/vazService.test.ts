/*
 * Drives the order calls against a fake HTTP server and checks what reached it: path, query,
 * headers and body. One server runs for the whole file, with `limpar` called before each test, and
 * `ultimo` reads back the newest request it recorded. Only the last test registers a route,
 * because it alone follows an answer back to the caller; the others look at the request and ignore
 * the result.
 */
import { FakeVazServer } from '../../core/testing/fakeVazServer';
import {
  confirmarOS,
  getDetalhesAgendamento,
  getDetalhesAgendamentoIdPedido,
  getListagemOs,
  habilitarSerial,
  reportarServicoIndisponivel,
  sincronizarVAZOffline,
} from './vazService';

const servidor = new FakeVazServer();
beforeAll(() => servidor.start());
afterAll(() => servidor.stop());
beforeEach(() => servidor.limpar());

/**
 * A function, so the list is read at the moment of each expectation. Await the call first: with no
 * request recorded the index is -1, the result is undefined and the next property read throws.
 */
const ultimo = () => servidor.recebidos[servidor.recebidos.length - 1];

describe('listing query', () => {
  it('without filters sends every filter field as the text null, in order and casing', async () => {
    await getListagemOs('tok', { pagina: 1, itensPagina: 20, lojaId: 101, tecnicoId: 1001, status: 'AguardandoExecucao' });
    // Comparing the entries as a list of pairs also catches a reordered or repeated field, which
    // lookups by name would let through.
    expect([...ultimo().query.entries()]).toEqual([
      ['paginationRequest.currentpage', '1'],
      ['paginationrequest.pagesize', '20'],
      ['LojaId', '101'],
      ['TecnicoId', '1001'],
      ['Status', 'AguardandoExecucao'],
      ['TipoConsulta', 'null'],
      ['TipoFiltroData', 'null'],
      ['Urgentes', 'null'],
      ['Vencidas', 'null'],
      ['Filter.Filter', 'null'],
      ['DataInicio', 'null'],
      ['DataFim', 'null'],
      ['Filter.Descendant', 'null'],
      ['Filter.Orderby', 'null'],
    ]);
    expect(ultimo().headers.authorization).toBe('Bearer tok');
  });

  it('percent-encodes a search text so it cannot add query fields', async () => {
    await getListagemOs('tok', { pagina: 1, tipoConsulta: 'NomeCliente', filter: 'José & Maria=1' });
    // Without encoding, the `&` would end the value after "José " and `Maria=1` would arrive as a
    // field of its own.
    expect(ultimo().query.get('Filter.Filter')).toBe('José & Maria=1');
    expect(ultimo().query.getAll('Maria')).toEqual([]);
  });
});

describe('bodies and paths', () => {
  // Each row holds its call in a closure because the table is built while the file loads, before
  // `beforeAll` has started the server.
  it.each([
    ['habilitarSerial with six arguments sends finalizarOS false', () => habilitarSerial('t', 1001, 5, 'S1', '-8.1', '-34.9'), {
      Id: 5, Serial: 'S1', finalizarOS: false, TecnicoId: 1001, Sistema: 'Mobile', Latitude: '-8.1', Longitude: '-34.9',
    }],
    ['reportarServicoIndisponivel sends its coordinates lower-case', () => reportarServicoIndisponivel('t', 5, 'b64', 1001, '1', '2'), {
      Id: 5, Foto: 'b64', TecnicoId: 1001, latitude: '1', longitude: '2',
    }],
    ['confirmarOS', () => confirmarOS('t', 1001, 5), { Id: 5, Sistema: 'Mobile', TecnicoId: 1001 }],
    ['sincronizarVAZOffline sends the body as given', () => sincronizarVAZOffline('t', { lista: [] }), { lista: [] }],
  ])('%s', async (_caso, chamar, corpo) => {
    await chamar();
    expect(ultimo().method).toBe('POST');
    expect(ultimo().headers['content-type']).toBe('application/json');
    expect(ultimo().body).toEqual(corpo);
  });

  it('details by push id send no technician id, whatever the caller passes', async () => {
    await getDetalhesAgendamentoIdPedido('t', 'P/9', 1001);
    // The slash inside the id must arrive as `%2F`; left bare it would split `P/9` into two path
    // segments.
    expect(ultimo().path).toBe('/api/vaz/consultas/detalhes-agendamento-push/P%2F9');
    expect([...ultimo().query.keys()]).toEqual([]);
  });

  it('details by order id carry tecnicoId in the query, the id as an encoded segment', async () => {
    await getDetalhesAgendamento('t', '12 3', 1001);
    expect(ultimo().path).toBe('/api/vaz/consultas/detalhes-agendamento/12%203');
    expect(ultimo().query.get('tecnicoId')).toBe('1001');
    expect(ultimo().body).toBeUndefined();
  });

  it('returns the request result unchanged, an error answer included', async () => {
    servidor.rota('/api/vaz/execucao-os/confirmar-agendamento', () => ({ status: 400, body: { mensagem: 'Já confirmada', titulo: 'Atenção' } }));
    // No try is needed here: a 400 has to resolve as a result with `isError` set and the server's
    // body under `data`, not reject.
    const r = await confirmarOS('t', 1, 2);
    expect(r).toMatchObject({ isError: true, status: 400, data: { mensagem: 'Já confirmada', titulo: 'Atenção' } });
  });
});
