/*
 * Hosts the sale wizard: turns the route's params into an opening step, a first record and a
 * progress total, and hands these to PilhaEtapas along with the map of step components. The stack
 * then runs the steps; the host steps in again only when a step goes back with 'tudo'. That raises
 * recomecos, the one piece of state here, from which the opening step and the total are worked out
 * again.
 */
import { useCallback, useMemo, useState, type ComponentType } from 'react';
import { PilhaEtapas } from '../../../components/PilhaEtapas/PilhaEtapas';
import { useAppContext } from '../../../core/context/AppContext';
import type { MainScreenProps } from '../../../core/navigation/types';
import { EtapaDadosClientePf } from '../dadosClientePf/EtapaDadosClientePf';
import { EtapaDadosClientePj } from '../dadosClientePj/EtapaDadosClientePj';
import { EtapaEndereco } from '../endereco/EtapaEndereco';
import { EtapaFotosPj } from '../fotosPj/EtapaFotosPj';
import { EtapaSelecionarEndereco } from '../selecionarEndereco/EtapaSelecionarEndereco';
import { EtapaTipoCliente } from '../tipoCliente/EtapaTipoCliente';
import { EtapaBiometria } from '../biometria/EtapaBiometria';
import { EtapaCodigoTervolan } from '../codigoTervolan/EtapaCodigoTervolan';
import { EtapaPagamentos } from '../pagamentos/EtapaPagamentos';
import { EtapaPedidoConcluido } from '../pedidoConcluido/EtapaPedidoConcluido';
import { EtapaPlanos } from '../planos/EtapaPlanos';
import { EtapaPlanosTotalizacao } from '../planosTotalizacao/EtapaPlanosTotalizacao';
import { EtapaResumo } from '../resumo/EtapaResumo';
import { EtapaTipoServico } from '../tipoServico/EtapaTipoServico';
import {
  criarDadosNovaVenda,
  ENTRADA_NOVA_VENDA,
  entradaInicial,
  podeVoltar,
  totalProgresso,
  type DadosNovaVenda,
  type EtapaVenda,
  type NavegacaoVenda,
  type PropsEtapaVenda,
} from './dadosNovaVenda';

type Etapa = ComponentType<PropsEtapaVenda>;

/** Every step of the sale, by its key in the stack. */
export const ETAPAS_PRONTAS: Record<EtapaVenda, Etapa> = {
  tipoCliente: EtapaTipoCliente,
  endereco: EtapaEndereco,
  selecionarEndereco: EtapaSelecionarEndereco,
  dadosClientePf: EtapaDadosClientePf,
  dadosClientePj: EtapaDadosClientePj,
  fotosPj: EtapaFotosPj,
  tipoServico: EtapaTipoServico,
  codigoTervolan: EtapaCodigoTervolan,
  planosTotalizacao: EtapaPlanosTotalizacao,
  planos: EtapaPlanos,
  pagamentos: EtapaPagamentos,
  resumo: EtapaResumo,
  pedidoConcluido: EtapaPedidoConcluido,
  biometria: EtapaBiometria,
};

const exibeCabecalho = (d: DadosNovaVenda) => d.config.exibeHeader;

export function NovaVendaVivo({ navigation, route }: MainScreenProps<'NovaVendaVivo'>) {
  const { user } = useAppContext();
  const params = route.params?.params;
  // A start over from scratch ("tudo") rebuilds the host on the first step with a nine-step bar.
  const [recomecos, setRecomecos] = useState(0);
  // An opening at tipoServico starts with a total of 5; after one start over recomecos is 1, the
  // params' opening step is ignored and the total becomes 9.
  const entrada = recomecos > 0 ? ENTRADA_NOVA_VENDA : entradaInicial(params);
  const total = totalProgresso(entrada, recomecos > 0);
  const criarDados = useCallback(() => criarDadosNovaVenda(params, user), [params, user]);

  // The empty dependency list matters: comRecomeco makes new component types, and if they were
  // made on each render React would unmount the step on screen and lose its state.
  const etapas = useMemo(() => {
    // The count is also the stack's key, so raising it makes React discard the old stack with its
    // state and mount a fresh one.
    const recomecar = () => setRecomecos((n) => n + 1);
    const comRecomeco = (E: Etapa): Etapa =>
      function EtapaDaVenda(p: PropsEtapaVenda) {
        // Only 'tudo' is kept from the stack; other modes, or none, pass through with the stack's
        // own answer. Returning true tells the step the press was handled, so it does not go on to
        // leave the route.
        const voltar = (modo?: string) => {
          if (modo !== 'tudo') return p.voltar(modo);
          recomecar();
          return true;
        };
        return <E {...p} voltar={voltar} />;
      };
    const mapa: Record<string, Etapa> = {};
    for (const [chave, E] of Object.entries(ETAPAS_PRONTAS)) mapa[chave] = comRecomeco(E);
    return mapa;
  }, []);

  return (
    <PilhaEtapas<DadosNovaVenda, NavegacaoVenda>
      key={recomecos}
      primeiraEntrada={entrada}
      criarDados={criarDados}
      etapas={etapas}
      totalProgresso={total}
      navigation={navigation}
      exibirCabecalho={exibeCabecalho}
      podeVoltar={podeVoltar}
      ofereceTudo={false}
    />
  );
}
