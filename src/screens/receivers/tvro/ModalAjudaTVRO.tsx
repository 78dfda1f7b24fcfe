/*
 * Fills the shared receiver help modal with this product's title and its model list.
 */
import { ModalAjudaReceptor } from '../formulario/ModalAjudaReceptor';

const MODELOS = ['• DORVEN PLUS'];

export function ModalAjudaTVRO({ visible, showModal }: { visible: boolean; showModal: (v: boolean) => void }) {
  return <ModalAjudaReceptor visible={visible} showModal={showModal} titulo="Dadu Roruvereva SKY" modelos={MODELOS} />;
}
