/*
 * Holds the state of the payment step of a sale: it loads the banks, account types and due dates,
 * keeps the user's choice and sends it to the server. The choice starts from what the sale already
 * has in `pagamentos`, with the three text fields defaulting to empty. On continuing, the choice
 * must pass falhaPagamento before corpoPagamento builds the request, and only a successful answer
 * writes it to the sale and moves on to the summary.
 */
import { useEffect, useRef, useState } from 'react';
import { showAlert } from '../../../platform/alert';
import { alertarFalha } from '../comum/falhaVivo';
import type { PropsEtapaVenda } from '../novaVenda/dadosNovaVenda';
import type { Kind } from '../planos/regrasCartoes';
import { getInformacoesPagamento, selecionarFormaDePagamento } from '../vivoService';
import { corpoPagamento, ehMovel, falhaPagamento, type EscolhaPagamento } from './regrasPagamento';

interface Opcoes {
  bancos: Kind[];
  tiposConta: Kind[];
  datas: { id?: string | number }[];
}

/**
 * Anything but an array gives an empty list, and null or primitive entries are dropped: [null, 3,
 * { id: 1 }] becomes [{ id: 1 }]. The fields of the kept objects are not checked.
 */
const lista = <T,>(v: unknown): T[] => (Array.isArray(v) ? (v.filter((x) => x !== null && typeof x === 'object') as T[]) : []);

export function usePagamentos({ props, atualizarDados, avancar }: PropsEtapaVenda) {
  const servicos = props.venda.tipoServico;
  const movel = ehMovel(servicos);
  const [escolha, setEscolha] = useState<EscolhaPagamento>(() => {
    const p = props.venda.pagamentos as Partial<EscolhaPagamento>;
    return { ...p, agencia: p.agencia ?? '', conta: p.conta ?? '', email: p.email ?? '' };
  });
  const [opcoes, setOpcoes] = useState<Opcoes>({ bancos: [], tiposConta: [], datas: [] });
  const [ocupado, setOcupado] = useState(true);
  const [erro, setErro] = useState<string | null>(null);
  // A ref changes at once, so a second tap before the next render is stopped, when `ocupado` would
  // still read as false.
  const emCurso = useRef(false);
  const { token } = props.user;

  useEffect(() => {
    // Turned off by the cleanup, so an answer that arrives after unmounting, or after token or
    // movel changed, sets no state.
    let vivo = true;
    void getInformacoesPagamento(token).then((r) => {
      if (!vivo) return;
      setOcupado(false);
      if (r.isError) {
        alertarFalha(r);
        return;
      }
      const d = r.data?.dados ?? {};
      setOpcoes({
        bancos: lista<Kind>(d.bancos),
        tiposConta: lista<Kind>(d.tiposConta),
        datas: lista(movel ? d.datasVencimentoTelefoniaMovel : d.datasVencimentoTelefoniaFixaEBandaLarga),
      });
    });
    return () => {
      vivo = false;
    };
  }, [token, movel]);

  const mudar = (m: Partial<EscolhaPagamento>) => setEscolha((e) => ({ ...e, ...m }));

  async function continuar() {
    if (emCurso.current) return;
    const falha = falhaPagamento(escolha, servicos);
    if (falha) {
      showAlert(falha);
      return;
    }
    emCurso.current = true;
    setOcupado(true);
    const r = await selecionarFormaDePagamento(token, corpoPagamento(props.venda.id, escolha, servicos));
    emCurso.current = false;
    setOcupado(false);
    if (r.isError) {
      const m = r.data?.mensagem;
      setErro(typeof m === 'string' && m.trim() !== '' ? m : 'Tente novamente mais tarde');
      return;
    }
    atualizarDados({ venda: { ...props.venda, pagamentos: { ...escolha } } });
    avancar('resumo');
  }

  return {
    escolha,
    opcoes,
    ocupado,
    erro,
    fecharErro: () => setErro(null),
    movel,
    // Either delivery clears the payment format, so it is chosen again.
    escolherEnvio: (formatoEnvio: 'Email' | 'Papel') => mudar({ formatoEnvio, formatoPagamento: undefined }),
    mudar,
    continuar,
  };
}
