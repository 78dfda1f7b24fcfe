/*
 * Holds the browser's pending alerts apart from the component that draws them. Each alert is also
 * registered as an open dialog through `abrirDialogo`, and the function that call returns is kept
 * under the alert's id until `dismiss` runs it.
 */
import type { AlertButton, AlertOptions } from './alertTypes';
import { abrirDialogo } from './dialogos';

// The browser build has no native dialog that takes several buttons, so alerts queue here and AlertHost draws them.
export interface Shown {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

let queue: Shown[] = [];
let nextId = 1;
const fechar = new Map<number, () => void>();
const listeners = new Set<(q: Shown[]) => void>();

function publish(next: Shown[]) {
  queue = next;
  listeners.forEach((l) => l(queue));
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  const list = buttons && buttons.length ? buttons : [{ text: 'OK' }];
  const id = nextId++;
  // Counted as open from the moment it is queued, even while it waits behind another alert.
  fechar.set(id, abrirDialogo());
  publish([...queue, { id, title, message, buttons: list, cancelable: options?.cancelable ?? false }]);
}

export function dismiss(id: number) {
  publish(queue.filter((a) => a.id !== id));
  // A second `dismiss` of the same id finds no entry here, so the dialog is closed only once.
  fechar.get(id)?.();
  fechar.delete(id);
}

export function subscribe(listener: (q: Shown[]) => void): () => void {
  listeners.add(listener);
  // The current queue is delivered at once, so a late subscriber does not miss waiting alerts.
  listener(queue);
  return () => {
    listeners.delete(listener);
  };
}
