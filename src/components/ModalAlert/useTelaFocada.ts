import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/**
 * Whether the screen that draws the caller is the one shown: a screen under another (Home under the start-up
 * banner) may raise its alert before it is reached. Outside a navigator it always is.
 */
export function useTelaFocada(): boolean {
  const navigation = useContext(NavigationContext);
  const [focada, setFocada] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    setFocada(navigation.isFocused());
    const naFrente = navigation.addListener('focus', () => setFocada(true));
    const atras = navigation.addListener('blur', () => setFocada(false));
    return () => {
      naFrente();
      atras();
    };
  }, [navigation]);
  return focada;
}
