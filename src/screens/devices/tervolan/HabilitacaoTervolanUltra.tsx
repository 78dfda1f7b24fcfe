/*
 * Assembles the Tervolan wizard by giving PilhaEtapas a first entry, a factory for the shared
 * record and a table from screen name to step component. The steps read and update that record
 * through their props, so this component holds no wizard state itself.
 */
import { useCallback, type ComponentType } from 'react';
import { PilhaEtapas } from '../../../components';
import { useAppContext } from '../../../core/context/AppContext';
import type { MainScreenProps } from '../../../core/navigation/types';
import { EtapaAssinaturaTervolan } from './assinatura/EtapaAssinaturaTervolan';
import { EtapaCelularTervolan } from './celular/EtapaCelularTervolan';
import { EtapaClienteTervolan } from './cliente/EtapaClienteTervolan';
import { EtapaCodigoTervolan } from './codigo/EtapaCodigoTervolan';
import { EtapaEmailTervolan } from './email/EtapaEmailTervolan';
import { criarDadosTervolan, TITULO_TERVOLAN, TOTAL_PROGRESSO } from './habilitacaoTervolan';
import { EtapaSerialTervolan } from './serial/EtapaSerialTervolan';
import type { DadosHabilitacaoTervolan, NavegacaoTervolan, PropsEtapaTervolan, TelaTervolan } from './tiposTervolan';

/**
 * The Record type ties the table to TelaTervolan: a screen name without a component here does not
 * compile.
 */
const ETAPAS: Record<TelaTervolan, ComponentType<PropsEtapaTervolan>> = {
  serial: EtapaSerialTervolan,
  cliente: EtapaClienteTervolan,
  celular: EtapaCelularTervolan,
  codigo: EtapaCodigoTervolan,
  email: EtapaEmailTervolan,
  assinatura: EtapaAssinaturaTervolan,
};

/**
 * Kept outside the component so that each render passes the same object.
 */
const PRIMEIRA = { tela: 'serial' };

export function HabilitacaoTervolanUltra({ navigation }: MainScreenProps<'HabilitacaoTervolanUltra'>) {
  const { user } = useAppContext();
  // The factory keeps its identity until user changes, so a plain re-render does not hand
  // PilhaEtapas a new one.
  const criarDados = useCallback((): DadosHabilitacaoTervolan => criarDadosTervolan(user), [user]);
  return (
    <PilhaEtapas<DadosHabilitacaoTervolan, NavegacaoTervolan>
      primeiraEntrada={PRIMEIRA}
      criarDados={criarDados}
      etapas={ETAPAS}
      totalProgresso={TOTAL_PROGRESSO}
      tituloFixo={TITULO_TERVOLAN}
      ofereceTudo={false}
      entregarPilha
      navigation={navigation}
    />
  );
}
