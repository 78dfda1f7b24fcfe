import { createContext, useContext, useLayoutEffect, useRef, type MutableRefObject, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { propsFundo, toquesSegurados } from '../../platform/barreiraToques';
import { abrirCamada } from '../../platform/camadas';

export interface CamadaProps {
  /** While false the layer is drawn (closing) but no longer holds the keys or the page behind. */
  ativa?: boolean;
  /** What Escape does; nothing when not given. */
  aoEscape?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The layer is the dialog itself (a sheet); an alert names its own box instead. */
  dialogo?: boolean;
  children: ReactNode;
}

const RegistroFundo = createContext<MutableRefObject<(() => void) | null> | null>(null);

/**
 * A dialog's or sheet's whole layer: while active, the page behind is out of reach, the focus is inside and
 * stays there, and Escape does what the layer's dimmed backdrop does on a tap (or `aoEscape` without one).
 */
export function Camada({ ativa = true, aoEscape, style, dialogo = false, children }: CamadaProps) {
  const no = useRef<View>(null);
  const fundo = useRef<(() => void) | null>(null);
  const escape = useRef(aoEscape);
  escape.current = aoEscape;
  // Before paint and before the native modal's own focus handling, which would land on the backdrop.
  useLayoutEffect(() => {
    if (!ativa) return undefined;
    return abrirCamada(no.current, () => (fundo.current ?? escape.current)?.());
  }, [ativa]);
  return (
    <RegistroFundo.Provider value={fundo}>
      <View ref={no} style={style} role={dialogo ? 'dialog' : undefined} aria-modal={dialogo || undefined}>
        {children}
      </View>
    </RegistroFundo.Provider>
  );
}

export interface FundoCamadaProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** What a test or a pointer user finds it by; it is no stop of the keys, which have Escape and the close button. */
  rotulo?: string;
  testID?: string;
}

/** The dimmed area of a layer that a tap dismisses through; Escape does the same. */
export function FundoCamada({ onPress, style, rotulo, testID }: FundoCamadaProps) {
  const registro = useContext(RegistroFundo);
  const acao = useRef(onPress);
  acao.current = onPress;
  useLayoutEffect(() => {
    if (!registro) return undefined;
    registro.current = () => acao.current();
    return () => {
      registro.current = null;
    };
  }, [registro]);
  // A view that takes the touch, not a pressable: with no tab index at all, the native modal's focus trap,
  // which tries every element it can focus, never lands on it. It asks the press window itself as well, for the
  // phone and for a press the page's style let through.
  return (
    <View
      {...propsFundo}
      style={style}
      testID={testID}
      accessibilityLabel={rotulo}
      aria-hidden
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => {
        if (!toquesSegurados()) acao.current();
      }}
    />
  );
}
