/*
 * Checks that the minimum age takes part in the CPF cache key, by running the carrier lookup
 * against the real document cache while only the network request is mocked.
 */
import { request } from '../api/request';
import { consultaCpf } from './carrierLookups';
import { cacheCPF, verifyCpf } from './documentCache';

jest.mock('../api/request', () => ({ ...jest.requireActual('../api/request'), request: jest.fn() }));
const pedido = request as jest.Mock;

beforeEach(async () => {
  pedido.mockReset();
  await cacheCPF.clearAll();
});

// The plain answer is stored under the document text alone; age 16 makes the key end in
// `|idade:16`, so the first carrier lookup misses and fetches, and the repeat hits that second
// entry.
test('an age-checked CPF lookup is never served the cached answer of a plain lookup', async () => {
  const documento = 'NDU2MTIzNzg5NTU=';
  await verifyCpf(documento, async () => ({ isError: false, status: 200, data: { dados: { nome: 'Sem idade' } } }));
  pedido.mockResolvedValue({ isError: false, status: 200, data: { dados: { nome: 'Com idade' } } });
  const r = await consultaCpf('t', { cpf: documento, processo: 'PreVenda', solicitante: 1001, minimoIdade: 16 });
  expect(r.data.dados?.nome).toBe('Com idade');
  expect(pedido.mock.calls[0]?.[1]).toMatch(/\/api\/vivo\/consultas\/cpf\?cliente=NDU2MTIzNzg5NTU%3D&origem=Mobile&processo=PreVenda&solicitante=1001&minimoIdade=16$/);
  // Asked again with the same age, the device answers.
  await consultaCpf('t', { cpf: documento, processo: 'PreVenda', solicitante: 1001, minimoIdade: 16 });
  expect(pedido).toHaveBeenCalledTimes(1);
});
