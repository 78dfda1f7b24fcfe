/*
 * Checks the home header bar as a user meets it: badge, greeting, refetch on focus and the presses
 * that leave the screen. The unread count comes from a mocked verifyNumberPush and the route from
 * a fake navigation object, so each test sets the count, renders, lets the promise settle and then
 * reads the screen.
 */
import { CommonActions, DrawerActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppContext, defaultAppContext } from '../../core/context/AppContext';
import { verifyNumberPush } from '../../core/push/verifyNumberPush';
import { HomeHeaderBar } from './HomeHeader';

jest.mock('../../core/push/verifyNumberPush', () => ({ verifyNumberPush: jest.fn() }));

/**
 * Keeps the focus listeners in a set, so focus() can run them as a navigator would and the
 * returned function removes one on unmount.
 */
function fakeNavigation() {
  const focus = new Set<() => void>();
  return {
    dispatch: jest.fn(),
    addListener: jest.fn((_type: 'focus', cb: () => void) => {
      focus.add(cb);
      return () => focus.delete(cb);
    }),
    focus: () => focus.forEach((cb) => cb()),
  };
}

async function renderBar(name: string, count: number) {
  // Set before rendering, since the bar asks for the count as soon as it mounts.
  jest.mocked(verifyNumberPush).mockResolvedValue(count);
  const navigation = fakeNavigation();
  const user = { name, token: 'tk', tecnicoId: 1001 };
  render(
    <AppContext.Provider value={{ ...defaultAppContext, user }}>
      <HomeHeaderBar navigation={navigation} />
    </AppContext.Provider>,
  );
  // Lets the resolved count reach the state; without it the badge would be looked for while the
  // count is still 0.
  await act(async () => undefined);
  return { navigation, user };
}

beforeEach(() => jest.mocked(verifyNumberPush).mockReset());

describe('HomeHeader', () => {
  it.each([
    [0, null],
    [250, '250'],
  ])('with %i unread shows the badge %s', async (count, badge) => {
    await renderBar('Maria', count);
    if (badge === null) expect(screen.queryByTestId('badge-notificacoes')).toBeNull();
    else expect(screen.getByTestId('badge-notificacoes')).toHaveTextContent(badge);
  });

  it.each(['Maria da Silva', 'Maria'])('greets %s by the first name', async (name) => {
    await renderBar(name, 0);
    expect(screen.getByText('Olá, Maria')).toBeTruthy();
  });

  it('fetches the count again on each focus of the home route, with the signed-in user', async () => {
    const { navigation, user } = await renderBar('Ana', 1);
    // Taken as a base, so the check below counts just the fetch caused by the focus.
    const calls = jest.mocked(verifyNumberPush).mock.calls.length;
    jest.mocked(verifyNumberPush).mockResolvedValue(0);
    await act(async () => navigation.focus());
    expect(verifyNumberPush).toHaveBeenCalledTimes(calls + 1);
    expect(verifyNumberPush).toHaveBeenLastCalledWith(user);
    expect(screen.queryByTestId('badge-notificacoes')).toBeNull();
  });

  it('opens the notification centre, the profile and the drawer', async () => {
    // A count of 0 keeps the bell's name at plain 'Notificações'; with 3 unread it would be '3
    // Notificações'.
    const { navigation } = await renderBar('Ana', 0);
    fireEvent.press(screen.getByRole('button', { name: 'Notificações' }));
    fireEvent.press(screen.getByText('VER PERFIL'));
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(navigation.dispatch.mock.calls).toEqual([
      [CommonActions.navigate('NotificationCenter')],
      [CommonActions.navigate('MeuPerfil')],
      [DrawerActions.toggleDrawer()],
    ]);
  });
});
