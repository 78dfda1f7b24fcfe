/*
 * Holds the state and actions of the summary step. On mount it loads the summary; continuar then
 * hands the service calls and the survey count to concluirVenda and acts on the single outcome it
 * returns: an alert, the survey or the finished-order step. Progress lives in a ref for the life
 * of the step, which lets a second press resume after a failed fetch.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { contarConclusao, PESQUISA_CSAT } from '../../../core/utils/contadorCsat';
import { alertarFalha } from '../comum/falhaVivo';
import type { PropsEtapaVenda } from '../novaVenda/dadosNovaVenda';
import { confirmarPedido, getInformacoesResumo, obterPedidoFinalizado } from '../vivoService';
import { concluirVenda, type Progresso } from './concluirVenda';

export type Resumo = Record<string, unknown>;

export function useResumo({ props, atualizarDados, avancar, navigation }: PropsEtapaVenda) {
  // Null means nothing has loaded yet; an answer without data is stored as {}.
  const [resumo, setResumo] = useState<Resumo | null>(null);
  const [ocupado, setOcupado] = useState(false);
  const [observacoes, setObservacoes] = useState('');
  const progresso = useRef<Progresso>({ confirmado: false });
  // A ref changes at once, so a second press before the next render is already turned away;
  // ocupado would still read false there.
  const emCurso = useRef(false);
  const { token } = props.user;
  const id = props.venda.id;

  const carregar = useCallback(async () => {
    setOcupado(true);
    const r = await getInformacoesResumo(token, id);
    setOcupado(false);
    if (r.isError) {
      alertarFalha(r);
      return;
    }
    const d = r.data?.dados;
    setResumo(d !== null && typeof d === 'object' ? d : {});
  }, [token, id]);

  // carregar changes with token or id, so a different sale loads its own summary.
  useEffect(() => {
    void carregar();
  }, [carregar]);

  async function continuar() {
    if (emCurso.current) return;
    emCurso.current = true;
    setOcupado(true);
    const fim = await concluirVenda(progresso.current, {
      // Sends the notes as they stand at the press. Edits made after a successful confirmation are
      // not sent, since a retry skips this step.
      confirmar: () => confirmarPedido(token, { Id: id, Observacoes: observacoes }),
      contar: () => contarConclusao('vendaVivo'),
      buscarPedido: () => obterPedidoFinalizado(token, { id }),
    });
    emCurso.current = false;
    setOcupado(false);
    if ('falha' in fim) {
      alertarFalha(fim.falha);
      return;
    }
    if ('pesquisa' in fim) {
      // The confirmed sale's wizard is left for the survey, which leads to the history.
      const { service, title } = PESQUISA_CSAT.vendaVivo;
      navigation.goBack();
      navigation.navigate('PesquisaCsat', { service, identificador: id, title, goTo: 'HistoricoPedidosVivo' });
      return;
    }
    // The spreads keep the rest of venda and config; only the order and the header flag change,
    // and they are handed over before the step moves on.
    atualizarDados({ venda: { ...props.venda, pedido: fim.pedido }, config: { ...props.config, exibeHeader: false } });
    avancar('pedidoConcluido');
  }

  return {
    resumo,
    ocupado,
    observacoes,
    setObservacoes,
    confirmado: progresso.current.confirmado,
    continuar,
  };
}
