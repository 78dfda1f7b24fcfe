import type { NavigationState, PartialState } from '@react-navigation/native';
import { useLayoutEffect, useRef } from 'react';
import { segurarToques } from '../../platform/barreiraToques';

type Estado = NavigationState | PartialState<NavigationState>;

/** What the user sees of the navigation: the focused route at every level, and whether a drawer is open over it. */
export function telaVisivel(state: Estado | undefined): string {
  const partes: string[] = [];
  for (let s: Estado | undefined = state; s; ) {
    const rota = s.routes[s.index ?? s.routes.length - 1];
    if (!rota) break;
    partes.push(rota.key ?? rota.name);
    const historico = (s as { history?: { type?: string }[] }).history;
    if (historico?.some((h) => h.type === 'drawer')) partes.push('(gaveta)');
    s = rota.state as Estado | undefined;
  }
  return partes.join('/');
}

let vista: string | null = null;

/**
 * For the navigation container's state changes: another screen gaining focus (or the drawer opening or closing)
 * is a change of what is shown, so a double tap's second tap does not land on what just slid in.
 */
export function seguirTelaVisivel(state: Estado | undefined): void {
  const agora = telaVisivel(state);
  if (vista !== null && agora !== vista) segurarToques();
  vista = agora;
}

/** For the kit's step hosts: the step shown (`chave`) changing is a change of what is shown. */
export function useSegurarToquesAoMudar(chave: string | number): void {
  const anterior = useRef(chave);
  useLayoutEffect(() => {
    if (anterior.current === chave) return;
    anterior.current = chave;
    segurarToques();
  }, [chave]);
}
