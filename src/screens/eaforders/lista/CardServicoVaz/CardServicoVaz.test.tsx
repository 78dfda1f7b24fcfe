/*
 * Renders one card with fake callbacks and checks what it shows and where a tap leads for each
 * order state. Alerts go to a fake that records them in shownAlerts, so a test can tell a message
 * from a navigation or from no reaction.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppContext, defaultAppContext } from '../../../../core/context/AppContext';
import { shownAlerts } from '../../../../platform/fakes/alert';
import type { ItemOsVaz } from '../ItemOsVaz';
import { CardServicoVaz } from './CardServicoVaz';

beforeEach(() => {
  // The array is shared with the fake, so it is emptied in place rather than replaced.
  shownAlerts.length = 0;
});

/**
 * The given item is spread last and so overrides the defaults. The card is found by its label,
 * built from osZunoId 51, while navigation uses osVazId 7.
 */
function desenhar(item: ItemOsVaz, extra: { sincronizando?: boolean; mostrarStatus?: boolean } = {}) {
  const navigation = { navigate: jest.fn() };
  const sincronizar = jest.fn();
  const baixarOrdens = jest.fn();
  render(
    <AppContext.Provider value={{ ...defaultAppContext, isConnected: true }}>
      <CardServicoVaz
        item={{ osVazId: '7', osZunoId: '51', nomeCliente: 'Ana', categoria: 'Instalação', ...item }}
        navigation={navigation}
        mostrarStatus={extra.mostrarStatus ?? true}
        baixarOrdens={baixarOrdens}
        sincronizar={sincronizar}
        sincronizando={extra.sincronizando ?? false}
      />
    </AppContext.Provider>,
  );
  return { navigation, sincronizar, baixarOrdens, card: screen.getByLabelText('OS 51') };
}

describe('CardServicoVaz', () => {
  it('an order finished offline offers the upload, hides its error and refuses to open', () => {
    const { card, sincronizar, navigation } = desenhar({ status: 'AguardandoExecucao', finalizadoOffline: true, erro: 'Serial inválido.' });
    // The sync row and the error share one place on the card, and the sync row wins.
    expect(screen.queryByText('Serial inválido.')).toBeNull();
    fireEvent.press(screen.getByText(/TENTAR SINCRONIZAR/));
    expect(sincronizar).toHaveBeenCalledTimes(1);
    // The status alone would open the details; the offline finish must be checked before it.
    fireEvent.press(card);
    expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Finalizada Offline' })]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('while an upload runs, the row turns and a tap does nothing', () => {
    const { card } = desenhar({ status: 'AguardandoExecucao', finalizadoOffline: true }, { sincronizando: true });
    expect(screen.getByText(/SINCRONIZANDO/)).toBeTruthy();
    expect(screen.queryByText(/TENTAR/)).toBeNull();
    fireEvent.press(card);
    // Even the offline notice is held back during an upload.
    expect(shownAlerts).toEqual([]);
  });

  // Each row gives the item and the exact navigate arguments expected.
  it.each([
    ['a finished order opens the order-finished screen', { status: 'Finalizada' }, ['Finalizacao', { id: '7' }]],
    ['another order opens its details', { status: 'Habilitado' }, ['DetalhesOS', expect.objectContaining({ isConnected: true })]],
  ])('%s', (_caso, item, chamada) => {
    const { card, navigation } = desenhar(item);
    fireEvent.press(card);
    expect(navigation.navigate).toHaveBeenCalledWith(...chamada);
  });

  it('a cancelled order only says so', () => {
    const { card, navigation } = desenhar({ status: 'Cancelada' });
    fireEvent.press(card);
    expect(shownAlerts).toEqual([expect.objectContaining({ title: '', message: 'OS Cancelada' })]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('outside the execution view there is no offline-state button; an error shows on other orders', () => {
    desenhar({ status: 'AguardandoExecucao', erro: 'Serial inválido.', statusAuditoria: 'OS Reprovada' }, { mostrarStatus: false });
    expect(screen.queryByLabelText('Baixar ordens')).toBeNull();
    expect(screen.getByText('Serial inválido.')).toBeTruthy();
    // The stored text is "OS Reprovada"; the card drops the leading "OS".
    expect(screen.getByText(/Status Auditoria: Reprovada/)).toBeTruthy();
  });
});
