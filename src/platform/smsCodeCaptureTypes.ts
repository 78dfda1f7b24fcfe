import type { TextInputProps } from 'react-native';

/** What the code input needs so the system can offer a received code above the keyboard. */
export type SmsCodeInputHints = Pick<TextInputProps, 'autoComplete' | 'textContentType'>;
