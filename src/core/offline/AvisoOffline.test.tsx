/*
 * Checks the offline notice at two levels. The first feeds states and connection reports to the
 * plain transition functions and compares the results. The second renders the component, drives it
 * through the fake network and its buttons, and looks for the texts on screen. The fake network is
 * reset before each rendered test, so no report carries over to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { resetNetwork, setNetworkState } from '../../platform/fakes/network';
import { AvisoOffline } from './AvisoOffline';
import { aoEntender, aoFecharBarra, aoRelatarConexao, AVISO_QUIETO, visaoDoAviso, type EstadoAvisoOffline } from './avisoOfflineState';

const MODAL: EstadoAvisoOffline = { modal: true, compacto: false };
const BARRA: EstadoAvisoOffline = { modal: true, compacto: true };

describe('offline notice states', () => {
  // A null report means the connection is unknown and changes nothing in any state. A false report
  // opens the modal from quiet but leaves the bar folded, so compacto stays true; a true report
  // clears both.
  it.each<[string, EstadoAvisoOffline, boolean | null, EstadoAvisoOffline]>([
    ['quiet + offline: modal', AVISO_QUIETO, false, MODAL],
    ['quiet + online: stays quiet', AVISO_QUIETO, true, AVISO_QUIETO],
    ['quiet + unknown: stays quiet', AVISO_QUIETO, null, AVISO_QUIETO],
    ['modal + online: quiet', MODAL, true, AVISO_QUIETO],
    ['modal + unknown: stays', MODAL, null, MODAL],
    ['bar + offline: keeps the bar', BARRA, false, BARRA],
    ['bar + online: quiet', BARRA, true, AVISO_QUIETO],
    ['bar + unknown: keeps the bar', BARRA, null, BARRA],
  ])('%s', (_name, before, report, after) => {
    expect(aoRelatarConexao(before, report)).toEqual(after);
  });

  it('"Entendi" turns the modal into the bar and closing the bar shows nothing', () => {
    expect(visaoDoAviso(aoEntender(MODAL))).toBe('barra');
    expect(visaoDoAviso(aoFecharBarra())).toBe('nada');
  });
});

describe('AvisoOffline', () => {
  beforeEach(() => resetNetwork());

  // Wrapped in act so the component has redrawn before the next expectation reads the screen.
  const report = (isConnected: boolean | null) => act(() => setNetworkState(isConnected));

  it('shows the modal when the connection drops, folds into the bar, and goes when it returns', () => {
    render(<AvisoOffline visivel />);
    expect(screen.queryByText('Atenção! Você está Offline')).toBeNull();

    report(false);
    expect(screen.getByText('Atenção! Você está Offline')).toBeTruthy();
    expect(screen.getByText('Você está sem sinal de internet e alguns recursos podem estar limitados.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Entendi' }));
    expect(screen.getByText('MODO OFFLINE')).toBeTruthy();
    expect(screen.queryByText('Atenção! Você está Offline')).toBeNull();

    // A repeated report of no connection must not unfold the bar back into the modal.
    report(false);
    expect(screen.getByText('MODO OFFLINE')).toBeTruthy();
    report(true);
    expect(screen.queryByText('MODO OFFLINE')).toBeNull();
    expect(screen.queryByText('Atenção! Você está Offline')).toBeNull();
  });

  it('closing the bar offline shows nothing until the next report of no connection', () => {
    render(<AvisoOffline visivel />);
    report(false);
    fireEvent.press(screen.getByRole('button', { name: 'Entendi' }));
    fireEvent.press(screen.getByRole('button', { name: 'Fechar aviso offline' }));
    expect(screen.queryByText('MODO OFFLINE')).toBeNull();
    expect(screen.queryByText('Atenção! Você está Offline')).toBeNull();

    // The same repeated report now opens the modal, because closing the bar, unlike folding into
    // it, keeps no memory of the earlier drop.
    report(false);
    expect(screen.getByText('Atenção! Você está Offline')).toBeTruthy();
  });

  it('closes the modal by itself when the connection returns', () => {
    render(<AvisoOffline visivel />);
    report(false);
    report(true);
    expect(screen.queryByText('Atenção! Você está Offline')).toBeNull();
  });
});
