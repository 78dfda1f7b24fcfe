import type { ReactNode } from 'react';
import { Keyboard, Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface FechaTecladoProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * A tap on the background of what it wraps closes the keyboard. A field or a button inside takes its own tap
 * (it becomes the touch's responder), so the field just tapped keeps the focus.
 */
export function FechaTeclado({ children, style }: FechaTecladoProps) {
  return (
    <Pressable style={style} onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </Pressable>
  );
}
