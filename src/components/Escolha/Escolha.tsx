import { useRef } from 'react';
import { Platform, Pressable, type PressableProps } from 'react-native';

export interface EscolhaProps extends Omit<PressableProps, 'role' | 'onPress' | 'aria-checked'> {
  tipo: 'radio' | 'checkbox';
  marcada: boolean;
  onPress?: () => void;
}

interface TeclaWeb {
  key: string;
  repeat: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
}

/**
 * Space picks the choice, as the browser's own radios and check boxes do (react-native-web presses only buttons
 * with it): on the key's release, only when it went down on the choice itself (not on a control inside it), and
 * without scrolling the page.
 */
function useTeclaEspaco(acionar: (() => void) | undefined, desativada: boolean): object {
  const armada = useRef(false);
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (e: TeclaWeb) => {
      if (e.key !== ' ' || e.target !== e.currentTarget) return;
      e.preventDefault();
      if (!e.repeat) armada.current = true;
    },
    onKeyUp: (e: TeclaWeb) => {
      if (e.key !== ' ' || !armada.current) return;
      armada.current = false;
      if (!desativada) acionar?.();
    },
  };
}

/** One choice of a radio group or a check box, whose state reaches the screen reader. */
export function Escolha({ tipo, marcada, onPress, disabled, ...rest }: EscolhaProps) {
  const espaco = useTeclaEspaco(onPress, Boolean(disabled));
  return <Pressable {...rest} {...espaco} role={tipo} aria-checked={marcada} disabled={disabled} onPress={onPress} />;
}
