import { render, screen } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { AppContext, defaultAppContext } from '../../../core/context/AppContext';
import type { RequestResult } from '../../../core/api/types';
import { USUARIO } from '../testing/umaOrdem';

/** Icons load fonts that tests have no asset registry for. */
export const IconeFalso = { __esModule: true, default: () => null };

/** The camera widget has its own tests; this one hands back one photo as soon as it opens. */
export function CameraQueFotografa({ visivel, fechar, retornarFoto }: { visivel: boolean; fechar: () => void; retornarFoto: (f: unknown) => void }) {
  useEffect(() => {
    if (!visivel) return;
    retornarFoto({ uri: 'file:///cache/foto.jpg', name: 'foto.jpg', type: 'image/jpeg', size: 10 });
    fechar();
    // Only when it opens, as the real camera takes one photo per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visivel]);
  return null;
}

export const sucesso = (dados: unknown = null): RequestResult => ({ isError: false, status: 200, data: { dados } });
export const falha = (mensagem: string, titulo?: string): RequestResult => ({ isError: true, status: 400, data: { mensagem, titulo } });

export const botao = (nome: string) => screen.getByRole('button', { name: nome });
export const habilitado = (nome: string) => !botao(nome).props.accessibilityState?.disabled;

export function navegacao() {
  return { goBack: jest.fn(), pop: jest.fn(), navigate: jest.fn() };
}

export function mostrar(tela: ReactElement, isConnected = true) {
  return render(<AppContext.Provider value={{ ...defaultAppContext, user: USUARIO, isConnected }}>{tela}</AppContext.Provider>);
}
