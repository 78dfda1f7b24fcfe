import { ModalAlert } from '../../../components/ModalAlert/ModalAlert';
import type { useAlertaTVRO } from './useAlertaTVRO';

/** The alert of `useAlertaTVRO`, mounted only while it is shown. */
export function AlertaTVRO({ alerta }: { alerta: ReturnType<typeof useAlertaTVRO> }) {
  if (!alerta.visivel) return null;
  const a = alerta.alerta;
  return <ModalAlert fechar={alerta.fechar} cancelavel={a.cancelavel} titulo={a.titulo} descricao={a.descricao} buttons={a.buttons} />;
}
