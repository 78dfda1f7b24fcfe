/*
 * Exercises the enablement hook together with the real location, serial and alert hooks; only the
 * two services and the app context are mocked. The montar helper starts from a form that is ready
 * to send: two 12-character serials and a prefilled city that has a code. The tests then follow
 * sending, a refusal, a city without a code and both kinds of scan.
 */
import { act, renderHook } from '@testing-library/react-native';
import { obterCidadePorEstado } from '../../../core/lookups/locationLookups';
import { habilitarLumioRequest, obterLocalizacao } from '../lumioService';
import { useHabilitarLumio } from './useHabilitarLumio';

jest.mock('../lumioService', () => ({ obterLocalizacao: jest.fn(), habilitarLumioRequest: jest.fn() }));
jest.mock('../../../core/lookups/locationLookups', () => ({ obterCidadePorEstado: jest.fn() }));
jest.mock('../../../core/context/AppContext', () => ({
  useAppContext: () => ({ user: { token: 't', tecnicoId: 1001, ultimaLojaSelecionadaId: 101 } }),
}));

const habilitar = habilitarLumioRequest as jest.Mock;
const ok = (dados: unknown) => ({ isError: false, status: 200, data: { dados } });

/**
 * The city list always holds just 'São Paulo', so passing another shop city yields a prefilled
 * name that the list lacks.
 */
async function montar(cidadeDaLoja = 'São Paulo') {
  (obterLocalizacao as jest.Mock).mockResolvedValue(ok({ cidade: cidadeDaLoja, uf: 'SP' }));
  (obterCidadePorEstado as jest.Mock).mockResolvedValue(ok([{ nome: 'São Paulo', ibge: 3550308 }]));
  const acoes = { irParaTVRO: jest.fn() };
  const h = renderHook(() => useHabilitarLumio({ scid: 'LSC123456789', caid: 'LUMIO1234567' }, acoes));
  await act(async () => undefined);
  return { h, acoes };
}

beforeEach(() => habilitar.mockReset());

test("sends the chosen city's IBGE code as text and shows the success modal", async () => {
  habilitar.mockResolvedValue(ok(null));
  const { h } = await montar();
  expect(h.result.current.botaoHabilitado).toBe(true);
  await act(async () => h.result.current.habilitar());
  expect(habilitar).toHaveBeenCalledWith({ token: 't', tecnicoId: 1001, numeroCartao: 'LSC123456789', numeroReceptor: 'LUMIO1234567', cidadeID: '3550308' });
  expect(h.result.current.sucesso).toBe(true);
});

test('a refusal shows the server texts and keeps the form', async () => {
  habilitar.mockResolvedValue({ isError: true, status: 422, data: { titulo: 'Receptor não habilitado', mensagem: 'Incompatível' } });
  const { h } = await montar();
  await act(async () => h.result.current.habilitar());
  expect(h.result.current.alerta.alerta).toMatchObject({ titulo: 'Receptor não habilitado', descricao: 'Incompatível', cancelavel: true });
  expect(h.result.current).toMatchObject({ sucesso: false, caid: 'LUMIO1234567', scid: 'LSC123456789', cidade: 'São Paulo' });
});

test("a prefilled city missing from its state's list is never sent without a code", async () => {
  // 'Sao Paulo' has no tilde and the lookup compares exact spelling, so no code is found and the
  // hook alerts before any request.
  const { h } = await montar('Sao Paulo');
  await act(async () => h.result.current.habilitar());
  expect(habilitar).not.toHaveBeenCalled();
  expect(h.result.current.alerta.visivel).toBe(true);
});

test('a TVRO QR code hands both whole serials over to the TVRO entry', async () => {
  const { h, acoes } = await montar();
  // The target is set first, as when the user opens the scanner, because the reading is handled
  // according to it.
  act(() => h.result.current.setAlvo('qr'));
  act(() => h.result.current.lerCodigo('scid=SCID000011112&caid=CAID000033334&sat=tvro_sky'));
  expect(h.result.current.alerta.alerta.titulo).toBe('Atenção');
  // The action is run by hand, as a press on the alert's button would do.
  h.result.current.alerta.alerta.buttons[0]?.action();
  expect(acoes.irParaTVRO).toHaveBeenCalledWith('SCID000011112', 'CAID000033334');
  // Both serials have 13 characters here. They are kept whole for the hand-over, but this form
  // needs exactly 12, so its own button turns off.
  expect(h.result.current).toMatchObject({ scid: 'SCID000011112', caid: 'CAID000033334', botaoHabilitado: false });
});

test('a barcode fills only its own field, whole', async () => {
  const { h } = await montar();
  act(() => h.result.current.setAlvo('caid'));
  act(() => h.result.current.lerCodigo('12345678901234567890'));
  // All 20 digits stay in the CAID field, so a scanned value is not cut to the form's 12
  // characters.
  expect(h.result.current).toMatchObject({ caid: '12345678901234567890', scid: 'LSC123456789' });
});
