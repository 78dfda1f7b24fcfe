/** The notice's two flags: the modal is due, and the user has folded it into the compact bar. */
export interface EstadoAvisoOffline {
  modal: boolean;
  compacto: boolean;
}

export const AVISO_QUIETO: EstadoAvisoOffline = { modal: false, compacto: false };

/** A report of the network monitor: false raises the modal, true clears everything once it was raised. */
export function aoRelatarConexao(estado: EstadoAvisoOffline, isConnected: boolean | null): EstadoAvisoOffline {
  if (isConnected === false) return estado.modal ? estado : { ...estado, modal: true };
  if (isConnected === true && estado.modal) return AVISO_QUIETO;
  return estado;
}

export function aoEntender(estado: EstadoAvisoOffline): EstadoAvisoOffline {
  return { ...estado, compacto: true };
}

export function aoFecharBarra(): EstadoAvisoOffline {
  return AVISO_QUIETO;
}

/** What the notice draws. */
export function visaoDoAviso(estado: EstadoAvisoOffline): 'nada' | 'modal' | 'barra' {
  if (estado.compacto) return 'barra';
  return estado.modal ? 'modal' : 'nada';
}
