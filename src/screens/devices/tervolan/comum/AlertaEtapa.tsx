/*
 * Shows a step's failure as a modal, or nothing while `alerta` is null; the caller owns that state
 * and clears it through `fechar`.
 */
import { ModalAlert } from '../../../../components';
import type { ModalObject } from '../../../../components/ModalAlert/ModalObject';

export function AlertaEtapa({ alerta, fechar }: { alerta: ModalObject | null; fechar: () => void }) {
  if (!alerta) return null;
  return <ModalAlert cancelavel={alerta.cancelavel} titulo={alerta.titulo} descricao={alerta.descricao} buttons={alerta.buttons} fechar={fechar} />;
}
