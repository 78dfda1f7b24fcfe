import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { definirInerte, devolverFoco, focarDentro, guardarFoco } from '../../platform/alcance';

export interface ForaDeAlcanceProps {
  /** Drawn but not on screen: out of the tab order, of screen readers and of touches. */
  oculto: boolean;
  /**
   * When it comes on screen over something else (a drawer, a dialog): it takes the focus, and gives it back
   * to what had it when it is hidden again or goes.
   */
  tomaFoco?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

export function ForaDeAlcance({ oculto, tomaFoco = false, style, children, testID }: ForaDeAlcanceProps) {
  const no = useRef<View>(null);

  // Before paint, so a Tab pressed right after the change never reaches what just went off screen.
  useLayoutEffect(() => {
    definirInerte(no.current, oculto);
  }, [oculto]);

  useEffect(() => {
    if (!tomaFoco || oculto) return;
    const anterior = guardarFoco();
    focarDentro(no.current);
    // Hidden again or gone: the focus goes back where it was.
    return () => devolverFoco(anterior);
  }, [oculto, tomaFoco]);

  return (
    <View
      ref={no}
      style={style}
      testID={testID}
      aria-hidden={oculto}
      importantForAccessibility={oculto ? 'no-hide-descendants' : 'auto'}
      pointerEvents={oculto ? 'none' : 'auto'}
    >
      {children}
    </View>
  );
}
