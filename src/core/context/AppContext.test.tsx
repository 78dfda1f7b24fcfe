/*
 * Checks the sign-in reducer by direct calls, and the provider through a probe component that
 * copies the context value out on every render. The provider's assertions therefore read what the
 * latest render handed to its consumers.
 */
import { act, render } from '@testing-library/react-native';
import { AppContextProvider, useAppContext, type ProvidedAppContext } from './AppContext';
import { authReducer, EMPTY_USER, LOGIN, LOGOUT } from './reducers';

describe('authReducer', () => {
  it.each([
    [
      'copies only the eight profile fields',
      { name: 'Ana', token: 't', tecnicoId: 1, lojas: [{ id: 1 }], ultimaLojaSelecionadaId: 1, loja: { id: 9 }, extra: 1 },
      { name: 'Ana', token: 't', tecnicoId: 1, lojas: [{ id: 1 }], ultimaLojaSelecionadaId: 1 },
    ],
    ['drops fields the payload lacks', { name: 'Ana' }, { name: 'Ana' }],
  ])('%s', (_n, payload, expected) => {
    // The starting state already holds shop 5, so the second case proves that a sign-in without
    // shops removes the earlier user's instead of keeping them.
    const before = { ...EMPTY_USER, lojas: [{ id: 5 }], ultimaLojaSelecionadaId: 5 };
    expect(authReducer(before, { type: LOGIN, payload })).toEqual(expected);
  });

  it('empties the record on LOGOUT and ignores other actions', () => {
    expect(authReducer(EMPTY_USER, { type: LOGOUT })).toEqual({});
    // `toBe` asks for the very same object: an unknown action must not make a new record.
    expect(authReducer(EMPTY_USER, { type: 'SET_LOADING', payload: true })).toBe(EMPTY_USER);
  });
});

describe('AppContextProvider', () => {
  it('starts offline with an empty services list, and the loading slot is a flag, not a counter', () => {
    let ctx = {} as ProvidedAppContext;
    function Probe() {
      ctx = useAppContext();
      return null;
    }
    render(
      <AppContextProvider>
        <Probe />
      </AppContextProvider>,
    );
    expect(ctx.isConnected).toBe(false);
    expect(ctx.servicosDisponiveis).toEqual([]);
    // Two trues and one false end as false. A counter would stand at 1 here and still report
    // loading.
    act(() => {
      ctx.showLoading(true);
      ctx.showLoading(true);
      ctx.showLoading(false);
    });
    expect(ctx.isLoading).toBe(false);
  });
});
