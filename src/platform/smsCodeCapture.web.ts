import { useEffect, useState } from 'react';
import { getEnvironmentServer } from '../core/utils/environment';
import type { SmsCodeInputHints } from './smsCodeCaptureTypes';

export type { SmsCodeInputHints } from './smsCodeCaptureTypes';

// Browsers have no consent prompt for SMS: the input's one-time-code autofill is the capture. Outside
// production builds a test can hand in a code through window.__deliverSmsCode, as an SMS would.
type Listener = (code: string) => void;
const listeners = new Set<Listener>();

function deliver(code: string): void {
  listeners.forEach((l) => l(String(code ?? '')));
}

declare global {
  interface Window {
    __deliverSmsCode?: (code: string) => void;
  }
}

if (typeof window !== 'undefined' && getEnvironmentServer() !== 'PROD') {
  window.__deliverSmsCode = deliver;
}

export function useSmsCodeCapture(): string {
  const [code, setCode] = useState('');
  useEffect(() => {
    listeners.add(setCode);
    return () => {
      listeners.delete(setCode);
    };
  }, []);
  return code;
}

export const smsCodeInputHints: SmsCodeInputHints = { autoComplete: 'one-time-code' };
