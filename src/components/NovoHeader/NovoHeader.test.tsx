/*
 * Checks which exit the header's left button takes for different props, and that the share button
 * depends on its callback. montar renders the bar with mocks and returns them, so each case can
 * show that one exit was used and the other two were not.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NovoHeader, type NovoHeaderProps } from './NovoHeader';

/**
 * The case's props are spread last and override the defaults; passing voltar here would leave the
 * returned mock unconnected.
 */
function montar(props: Partial<NovoHeaderProps>) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const voltar = jest.fn();
  render(<NovoHeader titulo="Credenciamento" navigation={navigation} voltar={voltar} {...props} />);
  return { navigation, voltar };
}

describe('left button of the header bar', () => {
  it.each([
    ['reset wins over index and voltar', { reset: true, index: 3 }, 'Fechar', 'home'],
    ['index 0 leaves the screen', { index: 0 }, 'Voltar', 'back'],
    ['index 3 steps the host back', { index: 3 }, 'Voltar', 'voltar'],
    ['no index steps the host back', {}, 'Voltar', 'voltar'],
  ] as const)('%s', (_n, props, rotulo, esperado) => {
    const { navigation, voltar } = montar(props);
    fireEvent.press(screen.getByLabelText(rotulo));
    expect(navigation.navigate.mock.calls).toEqual(esperado === 'home' ? [['Home']] : []);
    expect(navigation.goBack).toHaveBeenCalledTimes(esperado === 'back' ? 1 : 0);
    expect(voltar).toHaveBeenCalledTimes(esperado === 'voltar' ? 1 : 0);
  });

  it('shows the share button only when given', () => {
    const compartilhar = jest.fn();
    montar({ compartilhar });
    fireEvent.press(screen.getByLabelText('Compartilhar'));
    expect(compartilhar).toHaveBeenCalled();
    // Removes the first tree, so the lookup below cannot find its share button.
    screen.unmount();
    montar({});
    expect(screen.queryByLabelText('Compartilhar')).toBeNull();
  });
});
