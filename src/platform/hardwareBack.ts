import { BackHandler } from 'react-native';

/** Swallows the Android back button until the returned function lifts the block. */
export function bloquearVoltarHardware(): () => void {
  const inscricao = BackHandler.addEventListener('hardwareBackPress', () => true);
  return () => inscricao.remove();
}
