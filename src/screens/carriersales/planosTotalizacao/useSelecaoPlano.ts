/*
 * Holds the state of the plan choice: which cards to show, which one is chosen and whether prices
 * are still loading. Most services show their listed plans at once; 'fixa' starts empty, queries a
 * price for each plan and fills the cards when all answers are in. Continuing writes the chosen
 * plan into the sale's slots and then advances the step.
 */
import { useCallback, useEffect, useState } from 'react';
import { listaServicos, numero, paraRegistro, planosDa, servicoDaVenda, type Id, type PlanoVivo } from '../comum/planoVivo';
import type { PropsEtapaVenda } from '../novaVenda/dadosNovaVenda';
import { consultarValoresFixa } from '../vivoService';
import { planoEscolhido, planosDoServico, slotsDoPlano, tituloDoPlano, type CartaoPlano } from './regrasSelecaoPlano';

type Tipo = 'BANDA_LARGA' | 'TELEFONIA_FIXA';

export function useSelecaoPlano({ props, atualizarDados, avancar }: PropsEtapaVenda) {
  const servico = servicoDaVenda(props.venda.tipoServico);
  // Taken once, on the first render. The stable array keeps the effect below from querying again
  // whenever the props change.
  const [planosBase] = useState(() => planosDoServico(servico, listaServicos(props.consultas.listaServicosPlanos)));
  const [cartoes, setCartoes] = useState<CartaoPlano[]>(() => (servico === 'fixa' ? [] : planosBase.map((plano) => ({ plano, precoFalhou: false }))));
  // Starts true under the same condition that lets the effect run, since only the effect clears
  // it.
  const [ocupado, setOcupado] = useState(servico === 'fixa' && planosBase.length > 0);
  const [selecionado, setSelecionado] = useState<Id | undefined>(() => {
    const antes = planoEscolhido(servico, planosDa(props.venda));
    // An earlier choice is restored only if the plan is still offered.
    return antes?.id !== undefined && planosBase.some((p) => p.id === antes.id) ? antes.id : undefined;
  });
  const { token } = props.user;
  const vendaId = props.venda.id;

  const precificar = useCallback(
    async (plano: PlanoVivo): Promise<CartaoPlano> => {
      const r = await consultarValoresFixa(token, { id: vendaId, plano: { id: plano.id ?? '', servicos_adicionais: [], servico_tipo: plano.tipo as Tipo } });
      const valor = r.data?.dados?.valor;
      // A failed or empty answer prices the plan at 0, and it can still be chosen; the card says the price is
      // unknown rather than showing "R$ 0,00" as if it were the price.
      if (r.isError || valor === undefined || valor === null || valor === '') return { plano: { ...plano, valor: 0 }, precoFalhou: true };
      return { plano: { ...plano, valor: numero(valor) }, precoFalhou: false };
    },
    [token, vendaId],
  );

  useEffect(() => {
    if (servico !== 'fixa' || planosBase.length === 0) return;
    // Cleared on unmount or before a rerun, so late answers cannot overwrite newer state.
    let vivo = true;
    // The queries run together, and `Promise.all` keeps the cards in list order whichever answer
    // comes first.
    void Promise.all(planosBase.map(precificar)).then((precos) => {
      if (!vivo) return;
      setCartoes(precos);
      setOcupado(false);
      setSelecionado((s) => (precos.some((c) => c.plano.id === s) ? s : undefined));
    });
    return () => {
      vivo = false;
    };
  }, [servico, planosBase, precificar]);

  // Looked up in the cards rather than the base list, so the plan carries its queried price and a
  // restored choice cannot continue while loading.
  const escolha = cartoes.find((c) => c.plano.id === selecionado)?.plano;

  const continuar = () => {
    if (!escolha) return;
    // The other fields of the sale are kept; the plan slots are rebuilt around this choice.
    atualizarDados({ venda: { ...props.venda, planos: paraRegistro(slotsDoPlano(servico, escolha, planosDa(props.venda))) } });
    // The step title is cut to 25 characters plus '...' when the name is longer.
    avancar('planos', tituloDoPlano(escolha.nome));
  };

  return {
    servico,
    cartoes,
    ocupado,
    selecionado,
    selecionar: (c: CartaoPlano) => setSelecionado(c.plano.id),
    podeContinuar: escolha?.id !== undefined,
    continuar,
  };
}
