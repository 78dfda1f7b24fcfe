import { useEffect, useRef } from 'react';

/** What the hook needs of a screen's navigation: its focus event. */
export interface NavegacaoComFoco {
  addListener(evento: 'focus', ouvinte: () => void): () => void;
}

/**
 * A screen that sent its record leaves whenever it gains focus again: any way back onto it (hardware or header
 * back, browser history) lands where its finish leads instead of on a live send.
 */
export function useSairSeConcluido(navigation: NavegacaoComFoco, concluido: () => boolean, sair: () => void): void {
  const r = useRef({ concluido, sair });
  r.current = { concluido, sair };
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (r.current.concluido()) r.current.sair();
      }),
    [navigation],
  );
}
