/*
 * Presses the profile link with a dispatcher that records actions instead of a navigator.
 */
import type { NavigationAction } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MenuHeader } from './MenuHeader';

describe('MenuHeader', () => {
  it('"VER PERFIL" closes the drawer, then opens the profile', () => {
    const acoes: NavigationAction[] = [];
    render(<MenuHeader navigation={{ dispatch: (a) => acoes.push(a) }} />);
    fireEvent.press(screen.getByText('VER PERFIL'));
    // Order matters here; the closing action has no name in its payload, hence the undefined.
    expect(acoes.map((a) => [a.type, (a.payload as { name?: string } | undefined)?.name])).toEqual([
      ['CLOSE_DRAWER', undefined],
      ['NAVIGATE', 'MeuPerfil'],
    ]);
  });
});
