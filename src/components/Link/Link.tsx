import type { ReactNode } from 'react';
import { Pressable, Text, type PressableProps, type StyleProp, type TextStyle } from 'react-native';
import { enterPressiona } from '../../platform/teclas';

export interface LinkProps extends Omit<PressableProps, 'role' | 'accessibilityRole' | 'onPress'> {
  onPress: () => void;
}

/** A control drawn as a link that acts in the app: pressed by a tap and by Enter, as the browser's own links. */
export function Link({ onPress, disabled, ...resto }: LinkProps) {
  return <Pressable role="link" onPress={onPress} disabled={disabled} {...resto} {...enterPressiona(onPress, !!disabled)} />;
}

export interface TextoLinkProps {
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  children: ReactNode;
  testID?: string;
}

/** The same inside a run of text. */
export function TextoLink({ onPress, style, children, testID }: TextoLinkProps) {
  return (
    <Text role="link" style={style} testID={testID} onPress={onPress} {...enterPressiona(onPress)}>
      {children}
    </Text>
  );
}
