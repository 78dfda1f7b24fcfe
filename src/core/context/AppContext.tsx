/*
 * Holds the app-wide state in one React context, with a separate reducer for each slot. A setter
 * taken from the context dispatches to its slot's reducer, and the provider then renders again
 * with a fresh value for the components that read it. Signing in and out also hand the token to
 * the session module, so those two setters keep two places in step. The default value serves only
 * code that reads the context outside the provider.
 */
import { createContext, useContext, useReducer, type ReactNode } from 'react';
import { currentNetworkState } from '../../platform/network';
import { definirSessao } from '../auth/sessao';
import {
  EMPTY_USER,
  LOGIN,
  LOGOUT,
  SET_COMPANY,
  SET_CONNECTION,
  SET_ERROR,
  SET_LOADING,
  SET_MODAL_AVATAR,
  SET_SERVICOS_DISPONIVEIS,
  authReducer,
  companyReducer,
  connectionReducer,
  errorReducer,
  loadingReducer,
  modalAvatarReducer,
  servicosDisponiveisReducer,
} from './reducers';
import type { ErrorSlot, ServicosDisponiveis, UserProfile } from './types';

export interface AppContextValue {
  isLoading: boolean;
  /** Null only outside the provider; the provider starts it false (offline until told otherwise). */
  isConnected: boolean | null;
  /**
   * False until the first showError; from then on it holds whatever slot was last given, whose own
   * `status` may be false too.
   */
  isError: ErrorSlot | false;
  user: UserProfile;
  isModalAvatar: boolean;
  servicosDisponiveis: ServicosDisponiveis;
  company: string;
  showLoading: (flag: boolean) => void;
  setConnection: (flag: boolean) => void;
  /**
   * The setters from here down are optional because the default value lacks them.
   * ProvidedAppContext makes them required.
   */
  showError?: (error: ErrorSlot) => void;
  loginUser?: (profile: UserProfile) => void;
  logoutUser?: () => void;
  showModalAvatar?: (flag: boolean) => void;
  setServicosDisponiveis?: (map: ServicosDisponiveis) => void;
  setCompany?: (company: string) => void;
}

const noop = () => undefined;

export const defaultAppContext: AppContextValue = {
  isLoading: false,
  isConnected: null,
  isError: { status: false, type: '', msg: '' },
  user: EMPTY_USER,
  isModalAvatar: false,
  servicosDisponiveis: {},
  company: '',
  showLoading: noop,
  setConnection: noop,
};

export const AppContext = createContext<AppContextValue>(defaultAppContext);

/** The provider's value: every setter is present. */
export type ProvidedAppContext = Required<AppContextValue>;

export function AppContextProvider({ children }: { children?: ReactNode }) {
  const [isLoading, dispatchLoading] = useReducer(loadingReducer, false);
  // React runs the third argument once, at mount, passing it the false before it. A known network
  // state wins, even when it is false; only null or undefined falls back to offline.
  const [isConnected, dispatchConnection] = useReducer(connectionReducer, false, (desligado) => currentNetworkState() ?? desligado);
  const [isError, dispatchError] = useReducer(errorReducer, false);
  const [user, dispatchAuth] = useReducer(authReducer, EMPTY_USER);
  const [isModalAvatar, dispatchModalAvatar] = useReducer(modalAvatarReducer, false);
  const [servicosDisponiveis, dispatchServicos] = useReducer(servicosDisponiveisReducer, []);
  const [company, dispatchCompany] = useReducer(companyReducer, '');

  // Built anew on each render, so a change in one slot renders every consumer of the context
  // again.
  const value: ProvidedAppContext = {
    isLoading,
    isConnected,
    isError: isError as ErrorSlot | false,
    user,
    isModalAvatar,
    servicosDisponiveis: servicosDisponiveis as ServicosDisponiveis,
    company,
    showLoading: (flag) => dispatchLoading({ type: SET_LOADING, payload: flag }),
    setConnection: (flag) => dispatchConnection({ type: SET_CONNECTION, payload: flag }),
    showError: (error) => dispatchError({ type: SET_ERROR, payload: error }),
    loginUser: (profile) => {
      // Set before the dispatch, so the session call has been made by the time screens render with
      // the new user.
      definirSessao(profile.token);
      dispatchAuth({ type: LOGIN, payload: profile });
    },
    logoutUser: () => {
      definirSessao(null);
      dispatchAuth({ type: LOGOUT });
    },
    showModalAvatar: (flag) => dispatchModalAvatar({ type: SET_MODAL_AVATAR, payload: flag }),
    setServicosDisponiveis: (map) => dispatchServicos({ type: SET_SERVICOS_DISPONIVEIS, payload: map }),
    setCompany: (text) => dispatchCompany({ type: SET_COMPANY, payload: text }),
  };
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

/** For screens and widgets, which always sit under the provider; code that may not should read AppContext itself. */
export function useAppContext(): ProvidedAppContext {
  // The cast checks nothing at run time: outside the provider the default value comes back, and
  // calling showError or loginUser on it would throw.
  return useContext(AppContext) as ProvidedAppContext;
}
