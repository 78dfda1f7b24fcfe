// The dialogs on screen now: the platform's alerts and the kit's in-screen ones. Code that must act only
// after the user has read a message (a refused session leading to sign-in) waits here for them to close.

let abertos = 0;
let espera: (() => void)[] = [];

/** A dialog came up; the answer closes it (once, however often it is called). */
export function abrirDialogo(): () => void {
  abertos += 1;
  let fechado = false;
  return () => {
    if (fechado) return;
    fechado = true;
    abertos -= 1;
    if (abertos > 0) return;
    const prontos = espera;
    espera = [];
    prontos.forEach((f) => f());
  };
}

export function haDialogoAberto(): boolean {
  return abertos > 0;
}

/** Resolves at once when no dialog is open, else when the last one closes. */
export function semDialogos(): Promise<void> {
  if (abertos === 0) return Promise.resolve();
  return new Promise((resolve) => espera.push(resolve));
}
