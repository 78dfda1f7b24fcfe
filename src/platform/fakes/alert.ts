/*
 * Records alerts in memory instead of showing them, so a test can read their text and press their
 * buttons. The list outlives a test unless it is emptied.
 */
import type { AlertButton, AlertOptions } from '../alertTypes';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
}

export const shownAlerts: ShownAlert[] = [];

export const showAlert = jest.fn((title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => {
  shownAlerts.push({ title, message, buttons, options });
});

export function AlertHost(): null {
  return null;
}

/** Presses a button of the latest alert by its text. */
export function pressAlertButton(text: string) {
  // Older alerts are not searched, and pressing a button leaves the alert in the list.
  const last = shownAlerts[shownAlerts.length - 1];
  const b = last?.buttons?.find((x) => x.text === text);
  if (!b) throw new Error(`No alert button "${text}"`);
  b.onPress?.();
}
