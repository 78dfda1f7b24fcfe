import { View, type ViewProps } from 'react-native';

// In the browser the gesture handler needs no root (its detectors check for one only on phones), and importing
// it here would put the whole library in the first bundle; the screens that use it bring it in their chunks.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
