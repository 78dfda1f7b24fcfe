/*
 * Runs the pre-sale wizard as a stack of steps over one shared PedidoPreVenda record. PilhaEtapas
 * receives the first entry from the route, a function that builds the record from the signed-in
 * user, and the table of steps. Its own header is switched off because each step in the table
 * already comes wrapped with CabecalhoPreVenda, which reads the header type from the record and
 * the depth from the stack.
 */
import { useCallback, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { PilhaEtapas } from '../../components';
import { useAppContext } from '../../core/context/AppContext';
import type { MainScreenProps } from '../../core/navigation/types';
import { CabecalhoPreVenda } from './CabecalhoPreVenda';
import { ClientePfEtapa } from './clientePf/ClientePfEtapa';
import { ClientePjEtapa } from './clientePj/ClientePjEtapa';
import { EnderecoEtapa } from './endereco/EnderecoEtapa';
import { criarPedidoPreVenda, entradaInicial, type PedidoPreVenda, type TelaPreVenda } from './pedidoPreVenda';
import { PlanosSkyEtapa } from './planosSky/PlanosSkyEtapa';
import { ResumoEtapa } from './resumo/ResumoEtapa';
import { TipoClienteEtapa } from './tipoCliente/TipoClienteEtapa';
import type { NavegacaoPreVenda, PropsEtapaPreVenda } from './tipos';
import { ValidarSerialEtapa } from './validarSerial/ValidarSerialEtapa';

// The kit's header has one look; this wizard has two (capturing, created), so each step is drawn under ours.
function comCabecalho(Etapa: ComponentType<PropsEtapaPreVenda>): ComponentType<PropsEtapaPreVenda> {
  return function EtapaComCabecalho(p: PropsEtapaPreVenda) {
    return (
      <View style={styles.tela}>
        <CabecalhoPreVenda headerType={p.props.headerType} profundidade={p.etapaStack?.length ?? 1} voltar={() => p.voltar()} />
        <View style={styles.tela}>
          <Etapa {...p} />
        </View>
      </View>
    );
  };
}

/**
 * The wrapping happens once, at module load, so each step keeps one component identity. Calling
 * comCabecalho during a render would give React a new type each time and remount the step, losing
 * its local state.
 */
export const ETAPAS_PREVENDA: Record<TelaPreVenda, ComponentType<PropsEtapaPreVenda>> = {
  validarSerial: comCabecalho(ValidarSerialEtapa),
  planosSky: comCabecalho(PlanosSkyEtapa),
  tipoCliente: comCabecalho(TipoClienteEtapa),
  clientePf: comCabecalho(ClientePfEtapa),
  clientePj: comCabecalho(ClientePjEtapa),
  endereco: comCabecalho(EnderecoEtapa),
  resumo: comCabecalho(ResumoEtapa),
};

export function PreVenda({ navigation, route }: MainScreenProps<'PreVenda'>) {
  const { user } = useAppContext();
  // The starting step sits one level down, in route.params.params. When it is absent the wizard
  // opens on the serial step.
  const primeira = entradaInicial(route.params?.params?.telaInicial);
  const criarDados = useCallback((): PedidoPreVenda => criarPedidoPreVenda(user), [user]);
  // Going back is allowed only while the record's enviada is not set.
  return (
    <PilhaEtapas<PedidoPreVenda, NavegacaoPreVenda>
      primeiraEntrada={primeira}
      criarDados={criarDados}
      etapas={ETAPAS_PREVENDA}
      totalProgresso={6}
      exibirCabecalho={() => false}
      ofereceTudo={false}
      podeVoltar={(d) => !d.enviada}
      entregarPilha
      navigation={navigation}
    />
  );
}

const styles = StyleSheet.create({ tela: { flex: 1 } });
