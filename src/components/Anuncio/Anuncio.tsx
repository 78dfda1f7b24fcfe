import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

/**
 * Where a status text appears: a screen reader reads what enters it without moving the focus. A screen reader
 * only hears a region it already knew, so an empty one stays drawn, though it takes no room (not even a gap).
 */
export function RegiaoStatus({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const vazia = children == null || children === false;
  return (
    <View role="status" aria-live="polite" style={[vazia && styles.vazia, style]}>
      {children}
    </View>
  );
}

/** The error under a field, read politely as it appears; `id` is what the field names in its description. */
export function ErroCampo({ id, erro, style }: { id?: string; erro?: string; style?: StyleProp<TextStyle> }) {
  return (
    <View aria-live="polite" style={erro ? undefined : styles.vazia}>
      {erro ? (
        <Text nativeID={id} style={style}>
          {erro}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  vazia: { position: 'absolute' },
});
