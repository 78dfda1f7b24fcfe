import { useState } from 'react';
import { MODAL_OBJECT_VAZIO, type ModalObject } from '../../../../components/ModalAlert/ModalObject';
import { alertaDaFalha } from '../habilitacaoTervolan';

/** The failure alert of a step or the summary: cancelable, the server's texts, only "Fechar". */
export function useAlertaEtapa() {
  const [alerta, setAlerta] = useState<ModalObject | null>(null);
  return {
    alerta,
    mostrarFalha: (data: unknown) => setAlerta({ ...MODAL_OBJECT_VAZIO, cancelavel: true, ...alertaDaFalha(data) }),
    fechar: () => setAlerta(null),
  };
}
