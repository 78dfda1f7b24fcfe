/*
 * Tests the signature slide with a faked contract call and a fake pad, where a press stands for a
 * stroke. One case follows the enabling of the button up to the record handed on; the other covers
 * a failed contract fetch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { shownAlerts } from '../../../../../platform/fakes/alert';
import { obterContrato } from '../../../tvroService';
import type { PropsSlideTVRO } from '../estadoDegustacao';
import { EtapaAssinaturaTVRO } from './EtapaAssinaturaTVRO';

// Jest hoists this above the imports, so the slide gets the fake as well.
jest.mock('../../../tvroService', () => ({ obterContrato: jest.fn() }));
const contrato = obterContrato as jest.Mock;

/**
 * Each test must set the contract's answer before calling this, because the fetch starts on mount.
 */
async function montar() {
  // Only the props the slide uses are given, hence the double cast.
  const props = {
    user: { token: 't' },
    dados: { receptorCode: 'C', accessCode: 'S', city: 'São Paulo', state: 'SP', dadosCliente: { nome: 'Ana' }, dadosEndereco: { cep: '01310-100' } },
    navigation: { navigate: jest.fn() },
    setLoading: jest.fn(),
  } as unknown as PropsSlideTVRO;
  render(<EtapaAssinaturaTVRO {...props} />);
  // Lets the pending contract promise settle inside `act`, so the terms or the alert are in place
  // before the first check.
  await act(async () => undefined);
  return props;
}

/**
 * Queried anew on each call, so it reflects the current state. The name is in capitals although
 * the slide passes "Continuar".
 */
const continuar = () => screen.getByRole('button', { name: 'CONTINUAR' });

beforeEach(() => {
  contrato.mockReset();
  // Emptied in place, because the alert fake keeps writing to this same array.
  shownAlerts.length = 0;
});

test('"Continuar" waits for a stroke, turns off again after "LIMPAR", and hands the signed record to the summary', async () => {
  contrato.mockResolvedValue({ isError: false, status: 200, data: 'Termo curto' });
  const props = await montar();
  expect(screen.getByText(/Termo curto\.\.\./)).toBeTruthy();
  expect(continuar()).toBeDisabled();
  fireEvent.press(screen.getByTestId('quadro-assinatura'));
  expect(continuar()).toBeEnabled();
  fireEvent.press(screen.getByRole('button', { name: 'LIMPAR' }));
  expect(continuar()).toBeDisabled();
  fireEvent.press(screen.getByTestId('quadro-assinatura'));
  fireEvent.press(continuar());
  // Two presses with a "LIMPAR" between them give 'tracos-1', and the rest of the record arrives
  // unchanged.
  expect(props.navigation.navigate).toHaveBeenCalledWith('ResumoTVRO', { dados: { ...props.dados, assinatura: 'tracos-1' } });
});

test('terms not obtained: the server texts in an alert, and the slide still signs', async () => {
  contrato.mockResolvedValue({ isError: true, status: 404, semResposta: true, data: { mensagem: 'Não foi possível conectar ao servidor. Tente novamente mais tarde.' } });
  const props = await montar();
  expect(shownAlerts).toEqual([expect.objectContaining({ title: '', message: 'Não foi possível conectar ao servidor. Tente novamente mais tarde.' })]);
  // No terms were stored, yet a stroke alone is enough to go on.
  fireEvent.press(screen.getByTestId('quadro-assinatura'));
  fireEvent.press(continuar());
  expect(props.navigation.navigate).toHaveBeenCalledTimes(1);
});
