/*
 * Drives the satisfaction survey through its stars, comment field and buttons, with the network
 * call mocked and navigation replaced by plain mock functions. The tests differ mainly in the
 * route parameters: without goTo the screen ends by going back, with goTo it leads on to the named
 * screen. Each one checks what was sent and which navigation call followed.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { AppContext, defaultAppContext } from '../../../core/context/AppContext';
import type { MainScreenProps, ParamsPesquisaCsat } from '../../../core/navigation/types';
import { shownAlerts } from '../../../platform/fakes/alert';
import { salvarPesquisaCsat } from '../contaService';
import { PesquisaCsat } from './PesquisaCsat';

jest.mock('../contaService', () => ({ salvarPesquisaCsat: jest.fn() }));

/**
 * Handed to the screen as its navigation prop, so it holds just the methods these tests need.
 */
const nav = { goBack: jest.fn(), popToTop: jest.fn(), dispatch: jest.fn() };
const showLoading = jest.fn();

async function abrir(params?: ParamsPesquisaCsat) {
  const props = { navigation: nav, route: { key: 'k', name: 'PesquisaCsat', params } } as unknown as MainScreenProps<'PesquisaCsat'>;
  const r = render(
    <AppContext.Provider value={{ ...defaultAppContext, user: { token: 'tk', tecnicoId: 1001 }, showLoading }}>
      <PesquisaCsat {...props} />
    </AppContext.Provider>,
  );
  // Lets work started on mount settle inside act before the test touches the screen.
  await act(async () => undefined);
  return r;
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so a test that sends sets its own answer
  // and does not rely on a bare mock.
  jest.clearAllMocks();
  shownAlerts.length = 0;
});

describe('CSAT survey', () => {
  test('a failed send keeps rating and comment and the next press sends the same record', async () => {
    // The two answers are used up in order: the first press fails, the second succeeds.
    jest.mocked(salvarPesquisaCsat).mockResolvedValueOnce({ isError: true, status: 500, data: {} }).mockResolvedValueOnce({ isError: false, status: 200, data: {} });
    await abrir();
    fireEvent.press(screen.getByLabelText('3 estrelas'));
    expect(screen.getByText('RAZOÁVEL')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('5 estrelas'));
    expect(screen.getByText('AMEI!!')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Comentários (opcional)'), 'ok');
    await act(async () => fireEvent.press(screen.getByText('ENVIAR AVALIAÇÃO')));
    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([['Não foi possível enviar sua avaliação', 'Tente novamente mais tarde']]);
    await act(async () => fireEvent.press(screen.getByText('ENVIAR AVALIAÇÃO')));
    // The second argument is the survey record; the first is left out of the comparison.
    const enviados = jest.mocked(salvarPesquisaCsat).mock.calls.map((c) => c[1]);
    // Nothing is typed or chosen between the two presses, so equal records prove that the failure
    // did not reset the form.
    expect(enviados[0]).toEqual(enviados[1]);
    expect(enviados[0]).toMatchObject({ servico: 'CSAT_Geral', avaliacao: 5, comentario: 'ok' });
    // This "OK" is found on the rendered screen, whereas the failure was reported through the
    // alert fake.
    fireEvent.press(screen.getByText('OK'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(showLoading.mock.calls).toEqual([[true], [false], [true], [false]]);
  });

  test('with goTo, "PULAR" replaces the survey by goTo without sending and the hardware back is blocked until it closes', async () => {
    const remove = jest.fn();
    // Calls the handler as soon as it is registered. Returning true tells React Native that the
    // press was handled, which stops the default back action.
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
      expect(handler({ type: 'hardwareBackPress', timeStamp: 0 })).toBe(true);
      return { remove };
    });
    const r = await abrir({ service: 'Venda_Vivo', identificador: 9, goTo: 'HistoricoPedidosVivo' });
    expect(screen.queryByText('Enviar Feedback')).toBeNull();
    // Also proves that the expectation inside the mock has run, since it runs only on
    // registration.
    expect(add).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('PULAR'));
    // A replace takes the survey off the stack, so going back from the new screen does not return
    // to it.
    expect(nav.dispatch).toHaveBeenCalledWith(StackActions.replace('HistoricoPedidosVivo'));
    expect(salvarPesquisaCsat).not.toHaveBeenCalled();
    r.unmount();
    // One listener was added and one removed, so the block on the back button ends with the
    // screen.
    expect(remove).toHaveBeenCalledTimes(1);
  });

  test('with goTo, "OK" after a send goes to the first screen and opens goTo on top', async () => {
    jest.mocked(salvarPesquisaCsat).mockResolvedValue({ isError: false, status: 200, data: {} });
    await abrir({ goTo: 'HistoricoPedidosVivo' });
    fireEvent.press(screen.getByLabelText('4 estrelas'));
    await act(async () => fireEvent.press(screen.getByText('ENVIAR AVALIAÇÃO')));
    fireEvent.press(screen.getByText('OK'));
    expect(nav.popToTop).toHaveBeenCalled();
    // Only the action's type and target name are matched; other payload fields may vary.
    expect(nav.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'HistoricoPedidosVivo' }) }));
  });

  test('the send stays disabled until a star is chosen', async () => {
    await abrir();
    // No star has been pressed, so this press must have no effect.
    await act(async () => fireEvent.press(screen.getByText('ENVIAR AVALIAÇÃO')));
    expect(salvarPesquisaCsat).not.toHaveBeenCalled();
    expect(screen.getByText('0/300')).toBeTruthy();
  });
});
