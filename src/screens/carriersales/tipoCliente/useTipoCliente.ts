import { useEffect, useRef, useState } from 'react';
import { alertarFalha } from '../comum/falhaVivo';
import { tituloDoTipo, type PropsEtapaVenda } from '../novaVenda/dadosNovaVenda';
import { useEscritaVenda } from '../novaVenda/useEscritaVenda';
import { getInformacoesResumo, iniciar } from '../vivoService';
import { registroDoResumo } from './regrasTipoCliente';

type Tipo = 'cpf' | 'cnpj';

export function useTipoCliente({ props, avancar, atualizarDados }: PropsEtapaVenda) {
  const [selecionado, setSelecionado] = useState<'' | Tipo>(props.venda.tipoCliente);
  const [ocupado, setOcupado] = useState(false);
  const { escrever, venda } = useEscritaVenda({ props, atualizarDados });
  const { token, tecnicoId, lojaId } = props.user;
  const emCurso = useRef(false);

  const abrirVenda = (tipo: Tipo) => iniciar(token, { pessoaJuridica: tipo === 'cnpj', tecnicoId, lojaId });

  // Every start opens a new sale, also over one the record holds: an earlier sale is left behind as it is.
  async function comecar(tipo: Tipo) {
    if (emCurso.current) return;
    setSelecionado(tipo);
    emCurso.current = true;
    setOcupado(true);
    try {
      const r = await abrirVenda(tipo);
      setOcupado(false);
      if (r.isError) {
        alertarFalha(r);
        return;
      }
      escrever({ id: r.data?.dados ?? '', tipoCliente: tipo });
      avancar('endereco', tituloDoTipo(tipo));
    } finally {
      emCurso.current = false;
      setOcupado(false);
    }
  }

  // An expired sale goes on as a new sale of the same customer, built from its summary.
  useEffect(() => {
    if (!props.config.continuarVenda) return;
    let vivo = true;
    (async () => {
      emCurso.current = true;
      setOcupado(true);
      try {
        const resumo = await getInformacoesResumo(token, props.venda.id);
        if (!vivo) return;
        if (resumo.isError) {
          setOcupado(false);
          alertarFalha(resumo);
          return;
        }
        const { tipo, cliente, endereco } = registroDoResumo(resumo.data?.dados);
        setSelecionado(tipo);
        const r = await abrirVenda(tipo);
        if (!vivo) return;
        setOcupado(false);
        if (r.isError) {
          alertarFalha(r);
          return;
        }
        atualizarDados({
          config: { ...props.config, continuarVenda: false },
          venda: { ...venda(), id: r.data?.dados ?? '', tipoCliente: tipo, cliente, endereco },
        });
        avancar('endereco', tituloDoTipo(tipo));
      } finally {
        emCurso.current = false;
        if (vivo) setOcupado(false);
      }
    })();
    return () => {
      vivo = false;
    };
    // Runs once per showing of the step.
  }, []);

  return { selecionado, ocupado, comecar };
}
