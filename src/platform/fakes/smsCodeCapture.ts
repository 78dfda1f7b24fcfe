import { useEffect, useState } from 'react';
import type { SmsCodeInputHints } from '../smsCodeCaptureTypes';

type Listener = (code: string) => void;
const listeners = new Set<Listener>();

/** Acts as an SMS the user allowed the app to read: every mounted capture yields this code. */
export function deliverSmsCode(code: string): void {
  listeners.forEach((l) => l(code));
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

export const smsCodeInputHints: SmsCodeInputHints = { textContentType: 'oneTimeCode', autoComplete: 'sms-otp' };
