/*
 * Checks what the service functions hand to the shared request function: method, address, headers
 * and body. Only request is replaced, so the query and header building run for real. The table
 * runs one case for each posting call, with surplus fields in most records to show that they are
 * left out.
 */
import { request } from '../../../core/api/request';
import * as servico from './tervolanService';

jest.mock('../../../core/api/request', () => ({
  ...jest.requireActual('../../../core/api/request'),
  request: jest.fn(async () => ({ isError: false, status: 200, data: {} })),
}));

/**
 * Takes the latest call because the mock is not cleared between cases, so earlier calls are still
 * listed.
 */
const enviado = () => (request as jest.Mock).mock.calls.at(-1) as [string, string, Record<string, string>, Record<string, unknown>?];

describe('Tervolan service', () => {
  it('the history query keeps its order and sends a search with blanks and an ampersand as one value', async () => {
    await servico.getHistoricoPaginado('tk', { lojaId: 101, tecnicoId: 1001, itensPagina: 10, pagina: 2, search: 'Ana & Bia' });
    const [metodo, url, headers] = enviado();
    expect(metodo).toBe('get');
    // Cutting at the question mark leaves the base address out of the check. The blanks become %20
    // and the ampersand %26, so the search can't split into a second parameter.
    expect(url.slice(url.indexOf('?'))).toBe('?LojaId=101&TecnicoId=1001&Pagination.PageSize=10&Pagination.CurrentPage=2&Filter=Ana%20%26%20Bia');
    expect(headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer tk' });
  });

  // The callers hand whole records; each body carries only its own fields, in order.
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    ['validarSerial', () => servico.validarSerial('tk', { serial: 'S', tecnicoId: 1, lojaId: 2, extra: 'x' } as never), '/validar/serial', { serial: 'S', tecnicoId: 1, lojaId: 2 }],
    ['validarNome', () => servico.validarNome('tk', { id: 'I', nomeCompleto: 'N', cliente: 'x' } as never), '/validar/nome', { id: 'I', nomeCompleto: 'N' }],
    ['validarCelular', () => servico.validarCelular('tk', { id: 'I', celular: '11987654321', canalValidacao: 'SMS' }), '/validar/celular', { id: 'I', celular: '11987654321', canalValidacao: 'SMS' }],
    ['verificarCodigo', () => servico.verificarCodigo('tk', { id: 'I', codigoVerificacao: '123456', tipo: 'email' }), '/validar/codigo-verificacao', { id: 'I', codigoVerificacao: '123456', tipo: 'email' }],
    ['validarEmail', () => servico.validarEmail('tk', { id: 'I', email: 'E', user: {} } as never), '/validar/email', { id: 'I', email: 'E' }],
    ['habilitar', () => servico.habilitar('tk', { id: 'I', assinatura: 'A', serial: 'x' } as never), '/habilitar', { id: 'I', assinatura: 'A' }],
  ])('%s', async (_nome, chamar, caminho, corpo) => {
    await chamar();
    // The empty place skips the headers, which the history test covers.
    const [metodo, url, , body] = enviado();
    expect(metodo).toBe('post');
    expect(url.endsWith(`/api/tervolanultra${caminho}`)).toBe(true);
    // Comparing JSON text also checks field order, which toEqual would ignore.
    expect(JSON.stringify(body)).toBe(JSON.stringify(corpo));
  });
});
