/*
 * Checks which app state changes count as a return to the foreground. AppState.addEventListener is
 * replaced by a stub that keeps the hook's listener in ouvinte, so the cases send states by
 * calling it directly. The last seen state lives in the hook's module and outlasts a render, which
 * is why the cases set it before mounting.
 */
import { render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { definirUltimoEstado, useRetornoPrimeiroPlano } from './useRetornoPrimeiroPlano';

let ouvinte: ((estado: AppStateStatus) => void) | undefined;
/**
 * Takes the place of the subscription's remove, so the last case can see that unmounting ends the
 * subscription.
 */
const remover = jest.fn();
beforeEach(() => {
  remover.mockClear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_tipo, l) => {
    ouvinte = l as (estado: AppStateStatus) => void;
    return { remove: remover } as ReturnType<typeof AppState.addEventListener>;
  });
});

function Sonda({ focada, aoVoltar }: { focada: { valor: boolean }; aoVoltar: () => void }) {
  useRetornoPrimeiroPlano(() => focada.valor, aoVoltar);
  return null;
}

describe('return to the foreground', () => {
  it.each([
    ['from the background', 'background', 1],
    ['from inactive', 'inactive', 1],
    ['from unknown', 'unknown', 1],
    ['active again without leaving', 'active', 0],
  ] as const)('while Home is focused, coming back %s', (_caso, antes, chamadas) => {
    // With 'background' recorded, the 'active' sent below is a return and calls back once; with
    // 'active' recorded, the same event calls nothing.
    definirUltimoEstado(antes);
    const aoVoltar = jest.fn();
    render(<Sonda focada={{ valor: true }} aoVoltar={aoVoltar} />);
    ouvinte?.('active');
    expect(aoVoltar).toHaveBeenCalledTimes(chamadas);
  });

  it('changes while another screen is in front are neither acted on nor recorded', () => {
    definirUltimoEstado('active');
    const focada = { valor: false };
    const aoVoltar = jest.fn();
    const tela = render(<Sonda focada={focada} aoVoltar={aoVoltar} />);
    ouvinte?.('background');
    ouvinte?.('active');
    expect(aoVoltar).not.toHaveBeenCalled();
    // The trip to the background was not recorded, so coming to the front now is no return.
    focada.valor = true;
    ouvinte?.('active');
    expect(aoVoltar).not.toHaveBeenCalled();
    // Home is focused by now, so 'background' is recorded and the 'active' after it gives the one
    // call expected.
    ouvinte?.('background');
    ouvinte?.('active');
    expect(aoVoltar).toHaveBeenCalledTimes(1);
    tela.unmount();
    expect(remover).toHaveBeenCalled();
  });
});
