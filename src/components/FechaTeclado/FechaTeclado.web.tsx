import { View } from 'react-native';
import type { FechaTecladoProps } from './FechaTeclado';

/**
 * In the browser a press layer also takes the tap on a field inside it, and dismissing there blurs the field just
 * focused. The browser already closes its keyboard when a tap outside a field takes the focus away.
 */
export function FechaTeclado({ children, style }: FechaTecladoProps) {
  return <View style={style}>{children}</View>;
}
