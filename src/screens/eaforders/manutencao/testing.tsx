import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AppContext, defaultAppContext } from '../../../core/context/AppContext';
import type { RequestResult } from '../../../core/api/types';
import { USUARIO } from '../testing/umaOrdem';

/** Icons load fonts that tests have no asset registry for. */
export const IconeFalso = { __esModule: true, default: () => null };

export const sucesso = (dados: unknown = null): RequestResult => ({ isError: false, status: 200, data: { dados } });
export const falha = (mensagem: string, titulo?: string): RequestResult => ({ isError: true, status: 400, data: { mensagem, titulo } });

export function navegacao() {
  return { goBack: jest.fn(), pop: jest.fn(), navigate: jest.fn() };
}

export function mostrar(tela: ReactElement, isConnected = true) {
  return render(<AppContext.Provider value={{ ...defaultAppContext, user: USUARIO, isConnected }}>{tela}</AppContext.Provider>);
}
