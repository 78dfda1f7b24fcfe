/*
 * Renders the carousel with a stub navigation object and drives it through its visible labels,
 * checking on which card the button starts the credentialing and that a scroll event alone moves
 * the current card.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { OnboardingCredenciamento } from './OnboardingCredenciamento';

function montar() {
  const navigation = { navigate: jest.fn() };
  const props = { navigation, route: { key: 'o', name: 'OnboardingCredenciamento', params: undefined } };
  render(<OnboardingCredenciamento {...(props as unknown as Parameters<typeof OnboardingCredenciamento>[0])} />);
  return navigation;
}

describe('onboarding carousel', () => {
  it('offers the credentialing only on the fourth card, by the button or by a swipe', () => {
    const navigation = montar();
    // Three presses take the index from 0 to 3, the last of the four cards; before each press the
    // final label must still be absent.
    for (let i = 0; i < 3; i += 1) {
      expect(screen.queryByText('INICAR CREDENCIAMENTO')).toBeNull();
      fireEvent.press(screen.getByText('PRÓXIMO'));
    }
    fireEvent.press(screen.getByText('INICAR CREDENCIAMENTO'));
    expect(navigation.navigate).toHaveBeenCalledWith('CredenciamentoInicial', undefined);

    // An offset of 0 rounds to card 0, so the index falls from 3 to 0 and the button goes back to
    // its first label without a press.
    fireEvent.scroll(screen.UNSAFE_getByProps({ pagingEnabled: true }), {
      nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: { width: 4 * 750, height: 1 }, layoutMeasurement: { width: 750, height: 1 } },
    });
    expect(screen.getByText('PRÓXIMO')).toBeTruthy();
  });

  it('"PULAR" opens the credentialing at once', () => {
    const navigation = montar();
    fireEvent.press(screen.getByText('PULAR'));
    expect(navigation.navigate).toHaveBeenCalledWith('CredenciamentoInicial', undefined);
  });
});
