import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { definirInerte, devolverFoco, focarDentro, guardarFoco, type FocoGuardado } from '../../platform/alcance';

export interface ForaDeAlcanceProps {
  /** Drawn but not on screen: out of the tab order, of screen readers and of touches. */
  oculto: boolean;
  /**
   * When it comes on screen over something else (a drawer, a sheet): it takes the focus, and gives it back
   * to what had it when it goes.
   */
  tomaFoco?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

export function ForaDeAlcance({ oculto, tomaFoco = false, style, children, testID }: ForaDeAlcanceProps) {
  const no = useRef<View>(null);
  const anterior = useRef<FocoGuardado>(null);

  // Before paint, so a Tab pressed right after the change never reaches what just went off screen.
  useLayoutEffect(() => {
    definirInerte(no.current, oculto);
  }, [oculto]);

  useEffect(() => {
    if (!tomaFoco) return;
    if (!oculto) {
      anterior.current = guardarFoco();
      focarDentro(no.current);
    } else if (anterior.current) {
      devolverFoco(anterior.current);
      anterior.current = null;
    }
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
