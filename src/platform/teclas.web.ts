// React Native Web leaves Enter on a link to the browser, which presses only links with an address; the
// app's links act through onPress, so Enter would do nothing.

interface TeclaPressionada {
  key: string;
  repeat?: boolean;
  nativeEvent?: { repeat?: boolean };
  defaultPrevented?: boolean;
  preventDefault(): void;
}

export function enterPressiona(onPress: () => void, desativado = false): object {
  return {
    onKeyDown: (e: TeclaPressionada) => {
      if (desativado || e.key !== 'Enter' || e.defaultPrevented || (e.repeat ?? e.nativeEvent?.repeat)) return;
      e.preventDefault();
      onPress();
    },
  };
}
