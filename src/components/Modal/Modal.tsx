import { useLayoutEffect } from 'react';
import { Modal as ModalNativo, StyleSheet, type ModalProps } from 'react-native';
import { segurarToques } from '../../platform/barreiraToques';
import { Camada } from '../Camada/Camada';

export type { ModalProps } from 'react-native';

/**
 * The app's sheets and dialogs. While one opens its controls come under a finger aimed at what was there, and
 * when it closes (or goes away with its screen) so do the controls it covered: a quick second tap must not land on them.
 * Escape does what its backdrop (`FundoCamada`) does on a tap, or what the back button does when it has none.
 */
export function Modal(props: ModalProps) {
  const visivel = props.visible !== false;
  useLayoutEffect(() => {
    if (!visivel) return undefined;
    segurarToques();
    return () => segurarToques();
  }, [visivel]);
  const { children, ...resto } = props;
  // The browser's own modal calls it with no event too.
  const pedirFechar = props.onRequestClose as (() => void) | undefined;
  return (
    <ModalNativo {...resto}>
      <Camada ativa={visivel} dialogo aoEscape={() => pedirFechar?.()} style={styles.cheia}>
        {children}
      </Camada>
    </ModalNativo>
  );
}

const styles = StyleSheet.create({ cheia: { flex: 1 } });
