import { useEffect, useRef, useState } from 'react';
import { showAlert } from '../../../platform/alert';
import { alertarFalha, mensagemDaFalha } from '../comum/falhaVivo';
import { listaServicos, paraRegistro, planosVazios, servicoDaVenda, type ChaveServico, type ListaServicosPlanos } from '../comum/planoVivo';
import type { PropsEtapaVenda } from '../novaVenda/dadosNovaVenda';
import { consultaCoberturaCredito, getInformacoesResumo } from '../vivoService';
import { alternar, MSG_SERVICO_INDISPONIVEL, oferecido, SERVICOS, servicosListados } from './regrasTipoServico';
import { vendaDoResumo } from './regrasTipoServico';

export function useTipoServico({ props, atualizarDados, avancar, navigation }: PropsEtapaVenda) {
  const [selecao, setSelecao] = useState<ChaveServico | undefined>(() => servicoDaVenda(props.venda.tipoServico));
  const [lista, setLista] = useState<ListaServicosPlanos | null>(null);
  const [ocupado, setOcupado] = useState(false);
  const vendaAtual = useRef(props.venda);
  vendaAtual.current = props.venda;
  const { token } = props.user;
  const id = props.venda.id;
  const continuarVenda = props.config.continuarVenda;

  useEffect(() => {
    let vivo = true;
    async function cobertura() {
      setOcupado(true);
      const r = await consultaCoberturaCredito(token, id);
      if (!vivo) return;
      setOcupado(false);
      if (r.isError) {
        const { titulo, mensagem } = mensagemDaFalha(r);
        showAlert(titulo, mensagem, [{ text: 'OK', onPress: () => navigation.goBack() }], { cancelable: false });
        return;
      }
      setLista(listaServicos(r.data?.dados?.planos));
    }
    async function prefill() {
      setOcupado(true);
      const r = await getInformacoesResumo(token, id);
      if (!vivo) return;
      setOcupado(false);
      if (r.isError) {
        alertarFalha(r, [{ text: 'OK' }]);
        return;
      }
      const v = vendaDoResumo(r.data?.dados);
      atualizarDados({ config: { ...props.config, continuarVenda: false }, venda: { ...vendaAtual.current, ...v } });
    }
    void (continuarVenda ? prefill() : cobertura());
    return () => {
      vivo = false;
    };
    // The choice between prefill and coverage is made again when `continuarVenda` changes.
  }, [continuarVenda]);

  const gravarSelecao = (s: ChaveServico | undefined) => {
    setSelecao(s);
    atualizarDados({ venda: { ...vendaAtual.current, tipoServico: s ? [s] : [], planos: paraRegistro(planosVazios()) } });
  };

  const seguir = (s: ChaveServico) => {
    atualizarDados({
      venda: { ...vendaAtual.current, tipoServico: [s], planos: paraRegistro(planosVazios()) },
      consultas: { listaServicosPlanos: lista ?? {} },
    });
    if (s === 'tervolan') avancar('codigoTervolan', SERVICOS.tervolan.proximoTitulo);
    else avancar('planosTotalizacao', SERVICOS[s].proximoTitulo);
  };

  const tocar = (k: ChaveServico) => {
    if (!lista) return;
    const indisponivel = () => showAlert('', MSG_SERVICO_INDISPONIVEL, [], { cancelable: true });
    if (k === 'total' || k === 'tervolan') {
      if (!oferecido(lista, k)) return indisponivel();
      setSelecao(k);
      return seguir(k);
    }
    const t = alternar(selecao, k, lista);
    if ('indisponivel' in t) return indisponivel();
    gravarSelecao(t.selecao);
  };

  return {
    ocupado,
    selecao,
    listados: lista ? servicosListados(lista) : [],
    vazio: (k: ChaveServico) => !lista || !oferecido(lista, k),
    tocar,
    continuar: () => selecao && seguir(selecao),
  };
}
