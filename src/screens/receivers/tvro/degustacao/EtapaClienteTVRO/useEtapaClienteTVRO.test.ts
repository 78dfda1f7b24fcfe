/*
 * Tests the customer hook with a fake CPF lookup and mocked slide props. Each test completes a CPF
 * through setCpf, lets the lookup answer, and then checks the hook's state, the recorded alerts
 * and the calls that would save data or advance the slide.
 */
import { act, renderHook } from '@testing-library/react-native';
import { consultaCpf } from '../../../../../core/lookups/carrierLookups';
import { shownAlerts } from '../../../../../platform/fakes/alert';
import type { PropsSlideTVRO } from '../estadoDegustacao';
import { useEtapaClienteTVRO } from './useEtapaClienteTVRO';

// Jest hoists this call above the imports, so the hook under test receives the fake lookup as
// well.
jest.mock('../../../../../core/lookups/carrierLookups', () => ({ consultaCpf: jest.fn() }));
const consulta = consultaCpf as jest.Mock;

/**
 * Renders the hook with just the props it reads. setDados is a mock, so dados keeps its starting
 * value, and the test inspects the call rather than an updated object.
 */
function montar() {
  const props = {
    user: { token: 't', tecnicoId: 1001 },
    dados: { receptorCode: 'C', accessCode: 'S', city: 'São Paulo', state: 'SP' },
    setDados: jest.fn(),
    proximo: jest.fn(),
    setLoading: jest.fn(),
  } as unknown as PropsSlideTVRO;
  return { props, h: renderHook(() => useEtapaClienteTVRO(props)) };
}

beforeEach(() => {
  // The fake and the alert list are shared by both tests; the list is emptied in place because it
  // is an imported array.
  consulta.mockReset();
  shownAlerts.length = 0;
});

test('a customer under 16 refused by the server stays unconfirmed with the server texts', async () => {
  consulta.mockResolvedValue({ isError: true, status: 400, data: { titulo: 'Cliente não permitido', mensagem: 'O cliente precisa ter pelo menos 16 anos.' } });
  const { h } = montar();
  // setCpf does not return the lookup promise, so the async act is what lets the answer settle
  // before the assertions.
  await act(async () => h.result.current.setCpf('987.654.321-00'));
  expect(consulta).toHaveBeenCalledWith('t', { cpf: 'OTg3NjU0MzIxMDA=', processo: 'PreVenda', solicitante: 1001, minimoIdade: 16 });
  expect(h.result.current.confirmado).toBe(false);
  expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Cliente não permitido', message: 'O cliente precisa ter pelo menos 16 anos.' })]);
});

test('a confirmed CPF writes the customer; a cut CPF hides the fields and a second completion asks again', async () => {
  consulta.mockResolvedValue({ isError: false, status: 200, data: { dados: { nome: 'Ana Beatriz Costa' } } });
  const { h, props } = montar();
  await act(async () => h.result.current.setCpf('456.123.789-55'));
  expect(h.result.current.nome).toBe('Ana Beatriz Costa');
  act(() => h.result.current.setEmail('an@example.com'));
  act(() => h.result.current.setCelular('(11) 98888-7777'));
  act(() => h.result.current.continuar());
  expect(shownAlerts.at(-1)?.title).toBe('Informe um email válido');
  act(() => h.result.current.setEmail('ANA@EXAMPLE.COM'));
  act(() => h.result.current.continuar());
  expect(props.setDados).toHaveBeenCalledWith(expect.objectContaining({
    city: 'São Paulo',
    dadosCliente: { cpf: '456.123.789-55', nome: 'Ana Beatriz Costa', email: 'ANA@EXAMPLE.COM', celular: '(11) 98888-7777' },
  }));
  expect(props.proximo).toHaveBeenCalledTimes(1);

  // Thirteen characters drop the confirmation at once. Completing the CPF again therefore triggers
  // a second lookup, while the email typed earlier survives.
  act(() => h.result.current.setCpf('456.123.789-5'));
  expect(h.result.current.confirmado).toBe(false);
  await act(async () => h.result.current.setCpf('456.123.789-55'));
  expect(consulta).toHaveBeenCalledTimes(2);
  expect(h.result.current.email).toBe('ANA@EXAMPLE.COM');
});
