/*
 * Tests the address hook against a fake postcode lookup. The cases follow a postcode from typing,
 * through refusal, failure or success, to the save, and check which fields change, which alert
 * appears and whether the slide advances. State and city have no setters, so the tests fill them
 * through lookup answers.
 */
import { act, renderHook } from '@testing-library/react-native';
import { buscaCEPVivo } from '../../../../../core/lookups/carrierLookups';
import { shownAlerts } from '../../../../../platform/fakes/alert';
import type { PropsSlideTVRO } from '../estadoDegustacao';
import { useEtapaEnderecoTVRO } from './useEtapaEnderecoTVRO';

jest.mock('../../../../../core/lookups/carrierLookups', () => ({ buscaCEPVivo: jest.fn() }));
const busca = buscaCEPVivo as jest.Mock;
/**
 * Wraps address fields in the shape of a successful answer, so each test lists just the fields it
 * cares about.
 */
const achado = (dados: Record<string, string>) => ({ isError: false, status: 200, data: { dados } });

/**
 * The mocked setDados does not feed back into dados, so a save is seen as one call carrying the
 * original receiver codes plus the new address.
 */
function montar() {
  const props = { user: { token: 't' }, dados: { receptorCode: 'C', accessCode: 'S' }, setDados: jest.fn(), proximo: jest.fn(), setLoading: jest.fn() } as unknown as PropsSlideTVRO;
  return { props, h: renderHook(() => useEtapaEnderecoTVRO(props)) };
}

beforeEach(() => {
  // mockReset also drops answers queued with mockResolvedValueOnce, so none leaks into the next
  // test.
  busca.mockReset();
  shownAlerts.length = 0;
});

test('a refused postcode is never looked up and the save asks for a valid one, even after an earlier confirmation', async () => {
  busca.mockResolvedValue(achado({ endereco: 'Avenida Paulista', bairro: 'Bela Vista', estado: 'SP', cidade: 'São Paulo' }));
  const { h } = montar();
  await act(async () => h.result.current.setCep('01310-100'));
  await act(async () => h.result.current.setCep('00000-000'));
  // The count stays at one: the refused postcode raised its alert without a request, yet it
  // cleared the earlier confirmation, which is why the save below fails.
  expect(busca).toHaveBeenCalledTimes(1);
  expect(shownAlerts.at(-1)).toEqual(expect.objectContaining({ title: 'Atenção!', message: 'Digite um CEP válido' }));
  act(() => h.result.current.setNumero('10'));
  act(() => h.result.current.salvar());
  expect(shownAlerts.at(-1)?.title).toBe('Por favor informe um cep válido');
});

test.each([
  ['13480-000', true],
  ['13480-999', true],
  ['13010-001', false],
])('after the lookup of %s the street is editable: %s', async (cep, editavel) => {
  // No street is in the answer in any of the three cases, so what unlocks the field is the
  // postcode's last three digits: 000 and 999 do, 001 does not.
  busca.mockResolvedValue(achado({ bairro: 'Centro', estado: 'SP', cidade: 'Campinas' }));
  const { h } = montar();
  await act(async () => h.result.current.setCep(cep));
  expect(busca).toHaveBeenCalledWith({ cep: cep.replace('-', ''), token: 't' });
  expect(h.result.current.ruaEditavel).toBe(editavel);
});

test('a failed lookup keeps the fields and the save; a confirmed one writes the address and moves on', async () => {
  busca.mockResolvedValueOnce(achado({ endereco: 'Rua A', bairro: 'Centro', estado: 'SP', cidade: 'Campinas' }));
  busca.mockResolvedValueOnce({ isError: true, status: 404, data: { titulo: 'Atenção', mensagem: 'CEP não encontrado.' } });
  const { h, props } = montar();
  await act(async () => h.result.current.setCep('13010-100'));
  await act(async () => h.result.current.setCep('04000-999'));
  expect(shownAlerts.at(-1)).toEqual(expect.objectContaining({ title: 'Atenção', message: 'CEP não encontrado.' }));
  // The failed lookup leaves the previous street in place but not the confirmation, so the save
  // stays blocked until a later lookup succeeds.
  expect(h.result.current.logradouro).toBe('Rua A');
  act(() => h.result.current.setNumero('S/N'));
  act(() => h.result.current.salvar());
  expect(props.proximo).not.toHaveBeenCalled();
  busca.mockResolvedValueOnce(achado({ endereco: 'Rua A', bairro: 'Centro', estado: 'SP', cidade: 'Campinas' }));
  await act(async () => h.result.current.setCep('13010-100'));
  act(() => h.result.current.salvar());
  expect(props.setDados).toHaveBeenCalledWith({
    receptorCode: 'C', accessCode: 'S',
    dadosEndereco: { cep: '13010-100', logradouro: 'Rua A', numero: 'S/N', bairro: 'Centro', estado: 'SP', cidade: 'Campinas', complemento: '' },
  });
  expect(props.proximo).toHaveBeenCalledTimes(1);
});
