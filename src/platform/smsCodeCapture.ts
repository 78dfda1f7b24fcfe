import { useSmsUserConsent } from '@eabdullazyanov/react-native-sms-user-consent';
import { Platform } from 'react-native';
import type { SmsCodeInputHints } from './smsCodeCaptureTypes';

export type { SmsCodeInputHints } from './smsCodeCaptureTypes';

const CODE_LENGTH = 6;

/**
 * The code of an SMS the user allowed the app to read (Android's user-consent prompt, shown while the
 * caller is mounted); the empty text until then. iOS has no such prompt: its keyboard offers the code instead.
 */
export function useSmsCodeCapture(): string {
  return useSmsUserConsent(CODE_LENGTH);
}

export const smsCodeInputHints: SmsCodeInputHints = {
  textContentType: 'oneTimeCode',
  autoComplete: Platform.OS === 'android' ? 'sms-otp' : 'one-time-code',
};
