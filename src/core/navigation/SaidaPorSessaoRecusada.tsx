import { useEffect, useRef } from 'react';
import { logoutGate } from '../auth/logoutGate';
import { registrarSaidaPorRecusa } from '../auth/sessaoRecusada';
import { useAppContext } from '../context/AppContext';
import { getContainer, navigate } from './NavigationService';
import { abrirPortaoAposSaida } from './novaNavegacao';

/**
 * The way out of a session the server refused, for every screen: the logout (the local order store keeps its
 * rows) and the sign-in. Outside the signed-in app the gate and the sign-in screen handle their own refusals.
 */
export function SaidaPorSessaoRecusada(): null {
  const ctx = useAppContext();
  const ctxRef = useRef(ctx);
  ctxRef.current = ctx;
  useEffect(
    () =>
      registrarSaidaPorRecusa(async () => {
        const raiz = getContainer()?.getRootState();
        if (raiz?.routes[raiz.index]?.name !== 'Main') return;
        const c = ctxRef.current;
        c.showLoading(true);
        try {
          await logoutGate(c);
        } finally {
          c.showLoading(false);
        }
        abrirPortaoAposSaida(() => navigate('AuthLoader'));
      }),
    [],
  );
  return null;
}
