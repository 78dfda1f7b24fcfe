import { useEffect, useState } from 'react';
import { useAppContext } from '../../../../core/context/AppContext';
import { estaConcluido, marcarConcluido } from '../../../../core/envios/enviosConcluidos';
import type { MainScreenProps } from '../../../../core/navigation/types';
import { bloquearVoltarHardware } from '../../../../platform/hardwareBack';
import { useAlertaEtapa } from '../comum/useAlertaEtapa';
import { temId } from '../habilitacaoTervolan';
import { habilitar } from '../tervolanService';
import type { ParamsResumoTervolan } from '../tiposTervolan';
import { sairDoResumo, wizardPorBaixo } from './rotasResumo';

export function useResumoTervolan({ navigation, route }: MainScreenProps<'ResumoTervolan'>) {
  const { user } = useAppContext();
  const config = (route.params?.config ?? {}) as ParamsResumoTervolan;
  const [ocupado, setOcupado] = useState(false);
  // A summary over an enablement the server already took (a new one from the same wizard, or one the browser
  // history brought back) shows its success, never the send.
  const [sucesso, setSucesso] = useState(() => estaConcluido('tervolan', config.id));
  const a = useAlertaEtapa();

  // The wizard beneath keeps the back button dead while its summary lies on top.
  useEffect(() => {
    if (!wizardPorBaixo(navigation.getState().routes, route.key)) return undefined;
    return bloquearVoltarHardware();
  }, [navigation, route.key]);

  async function enviar() {
    if (ocupado || !temId(config.id) || estaConcluido('tervolan', config.id)) return;
    setOcupado(true);
    const r = await habilitar(user.token ?? '', { id: config.id, assinatura: config.assinatura });
    setOcupado(false);
    if (r.isError) {
      a.mostrarFalha(r.data);
      return;
    }
    marcarConcluido('tervolan', config.id);
    setSucesso(true);
  }

  return {
    config,
    podeHabilitar: temId(config.id) && !sucesso,
    ocupado,
    sucesso,
    enviar,
    alerta: a.alerta,
    fecharAlerta: a.fechar,
    voltar: () => navigation.goBack(),
    novo: () => navigation.dispatch(sairDoResumo(route.key, true)),
    finalizar: () => navigation.dispatch(sairDoResumo(route.key, false)),
  };
}
