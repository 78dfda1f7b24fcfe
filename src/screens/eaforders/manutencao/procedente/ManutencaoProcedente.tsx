/*
 * Hosts the wizard for a maintenance order with a confirmed fault, giving the step stack its
 * screens, its starting data and its progress total. The steps share one data object, made by
 * criarDadosProcedente from the user and the route, and they choose the next step by name. The
 * progress total is read from that data because the path taken changes it.
 */
import { useCallback, useRef } from 'react';
import { PilhaEtapas } from '../../../../components/PilhaEtapas/PilhaEtapas';
import { useAppContext } from '../../../../core/context/AppContext';
import { useOnlineAgora } from '../../../../core/offline/useOnlineAgora';
import type { MainScreenProps } from '../../../../core/navigation/types';
import { criarDadosProcedente, type DadosManutencaoProcedente, type NavegacaoProcedente } from './dadosProcedente';
import { EtapaAnexosRemoto } from './EtapaAnexosRemoto';
import { EtapaAssinatura } from './EtapaAssinatura';
import { EtapaFotoFachadaProcedente } from './EtapaFotoFachadaProcedente';
import { EtapaFotoTvComProblema } from './EtapaFotoTvComProblema';
import { EtapaFotoTvFuncionando } from './EtapaFotoTvFuncionando';
import { EtapaSerial } from './EtapaSerial';
import { ServicoConcluido } from './ServicoConcluido';

/**
 * The keys are the names the steps pass to avancar: avancar('serial') opens EtapaSerial. Renaming
 * a key means changing those calls and PRIMEIRA too.
 */
const ETAPAS = {
  fotoTvComProblema: EtapaFotoTvComProblema,
  fotoFachada: EtapaFotoFachadaProcedente,
  serial: EtapaSerial,
  fotoTvFuncionando: EtapaFotoTvFuncionando,
  assinatura: EtapaAssinatura,
  finalizar: ServicoConcluido,
  anexosRemoto: EtapaAnexosRemoto,
};
const PRIMEIRA = { tela: 'fotoTvComProblema', titulo: 'Executar OS' };

export function ManutencaoProcedente({ navigation, route }: MainScreenProps<'ManutencaoProcedente'>) {
  const { user } = useAppContext();
  const online = useOnlineAgora();
  // May be undefined; the starting data then falls back to empty values, and isConnected below is
  // false because only an exact true counts.
  const dados = route.params?.dados;
  // The mode the wizard opened in holds for the whole run, whatever the connection does meanwhile.
  const conectadoNaAbertura = useRef(online).current;
  // Memoised so that its identity changes only with the user or the route data, not on each render
  // or when the connection changes.
  const criarDados = useCallback(
    () => criarDadosProcedente(user, conectadoNaAbertura, dados),
    [user, conectadoNaAbertura, dados],
  );
  return (
    <PilhaEtapas<DadosManutencaoProcedente, NavegacaoProcedente>
      primeiraEntrada={PRIMEIRA}
      criarDados={criarDados}
      etapas={ETAPAS}
      totalProgresso={(d) => d.config.length}
      exibirCabecalho={(d) => d.config.exibeHeader}
      navigation={navigation}
      isConnected={dados?.isConnected === true}
    />
  );
}
