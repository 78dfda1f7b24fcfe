/*
 * Defines the action types and the pure reducers behind the context's slots. All but the user's
 * come from one factory that swaps the whole slot for the payload, while the user's reducer merges
 * field by field. A reducer given an action type it doesn't know returns the same state object,
 * which lets React skip needless renders.
 */
import { USER_PROFILE_FIELDS, type Action, type UserProfile } from './types';

export const LOGIN = 'LOGIN';
export const LOGOUT = 'LOGOUT';
export const SET_ERROR = 'SET_ERROR';
export const SET_LOADING = 'SET_LOADING';
export const SET_CONNECTION = 'SET_CONNECTION';
export const SET_MODAL_AVATAR = 'SET_MODAL_AVATAR';
export const SET_SERVICOS_DISPONIVEIS = 'SET_SERVICOS_DISPONIVEIS';
export const SET_COMPANY = 'SET_COMPANY';

/** A reducer that answers one action type with the payload and leaves its slot alone for any other. */
function replaceOn<S>(type: string) {
  // The payload is taken unchecked, so an action sent without one sets the slot to undefined.
  return (state: S, action: Action): S => (action.type === type ? (action.payload as S) : state);
}

export const loadingReducer = replaceOn<boolean>(SET_LOADING);
export const connectionReducer = replaceOn<boolean>(SET_CONNECTION);
export const errorReducer = replaceOn<unknown>(SET_ERROR);
export const modalAvatarReducer = replaceOn<boolean>(SET_MODAL_AVATAR);
export const servicosDisponiveisReducer = replaceOn<unknown>(SET_SERVICOS_DISPONIVEIS);
export const companyReducer = replaceOn<string>(SET_COMPANY);

export function authReducer(state: UserProfile, action: Action): UserProfile {
  switch (action.type) {
    case LOGIN: {
      // Only the eight profile fields are copied; one the payload lacks becomes absent.
      const payload = (action.payload ?? {}) as Record<string, unknown>;
      const next: Record<string, unknown> = { ...state };
      for (const field of USER_PROFILE_FIELDS) {
        // A null in the payload is copied as a value; only a missing or undefined field is deleted
        // from the old record.
        if (field in payload && payload[field] !== undefined) next[field] = payload[field];
        else delete next[field];
      }
      return next as UserProfile;
    }
    case LOGOUT:
      // Gives a record with no keys rather than EMPTY_USER, so after a logout `name` reads
      // undefined, not ''.
      return {};
    default:
      return state;
  }
}

export const EMPTY_USER: UserProfile = {
  name: '',
  phoneNumber: '',
  token: '',
  tecnicoId: '',
  tecnicoPerfil: '',
  tecnicoSkyId: '',
  ultimaLojaSelecionadaId: '',
  lojas: [],
};
