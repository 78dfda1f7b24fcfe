/*
 * Lists the supported models in the shared receiver help modal; the caller owns the visible flag
 * and its setter.
 */
import { ModalAjudaReceptor } from '../formulario/ModalAjudaReceptor';

const MODELOS = ['• DORVEN PLUS', '• QUARVENT', '• DORVEN-S'];

export function ModalAjudaLumio({ visible, showModal }: { visible: boolean; showModal: (v: boolean) => void }) {
  return <ModalAjudaReceptor visible={visible} showModal={showModal} titulo="Habilitar PORUN LUMIO" modelos={MODELOS} />;
}
