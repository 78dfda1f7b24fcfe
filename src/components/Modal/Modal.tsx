import { useLayoutEffect } from 'react';
import { Modal as ModalNativo, type ModalProps } from 'react-native';
import { segurarToques } from '../../platform/barreiraToques';

export type { ModalProps } from 'react-native';

/**
 * The app's sheets and dialogs. While one opens its controls come under a finger aimed at what was there, and
 * when it closes (or goes away with its screen) so do the controls it covered: a quick second tap must not land on them.
 */
export function Modal(props: ModalProps) {
  const visivel = props.visible !== false;
  useLayoutEffect(() => {
    if (!visivel) return undefined;
    segurarToques();
    return () => segurarToques();
  }, [visivel]);
  return <ModalNativo {...props} />;
}
