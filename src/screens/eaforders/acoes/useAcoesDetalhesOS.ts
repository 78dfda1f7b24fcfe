import { useRef, useState } from 'react';
import type { TecnicoLoja } from '../../../components/ModalRealocarTecnico/ModalRealocarTecnico';
import type { Localizacao } from '../../../core/location/Localizacao';
import { posicaoAusente } from '../../../core/location/Localizacao';
import { lerLocalizacaoDetalhesOS } from '../../../core/location/PedirLocalizacaoPorVersao';
import { abrirNoMapa, copiarEndereco, enviarMensagemCliente, ligarCliente, perguntarConfirmacao } from '../../../core/ordens/acoesCliente';
import type { UsuarioSync } from '../sync/enviarSePendente';
import {
  carregarMotivosImprocedencia,
  confirmarAgendamento,
  declaracaoTransporte,
  enviarFolha,
  informarDeslocamento,
  realocar,
  type CacheDeclaracao,
  type ContextoAcoes,
  type DetalhesAcoes,
  type MotivoImprocedencia,
} from './acoesOS';
import { ENTRADAS_INICIAIS, motivoPorDescricao, type EntradasFolha, type MotivoInviabilidade } from '../../../core/ordens/regrasAcoes';

export const STATUS_EM_ROTA = 'EmRotaDeExecucao';

export interface OpcoesAcoes {
  usuario: UsuarioSync;
  /** Null while the details are loading: every action then does nothing. */
  detalhes: DetalhesAcoes | null;
  osVazId: string | number;
  localizacao: Localizacao;
  /** The details screen keeps the position; a fresh reading for the sheet is handed back here. */
  setLocalizacao: (l: Localizacao) => void;
  isConnected: boolean | null;
  /** The inviability (or rescheduling) motives the details screen loaded. */
  motivos: readonly MotivoInviabilidade[];
  tecnicos: readonly TecnicoLoja[];
  showLoading: (flag: boolean) => void;
  /** Leaves the details screen, back to the list. */
  sair: () => void;
  /** Opens the details screen's location overlay (no position could be read). */
  abrirOverlayLocalizacao: () => void;
  /** Opens the unfounded-maintenance flow with the chosen motive. */
  abrirManutencaoImprocedente: (dados: { id: string | number; localizacao: Localizacao; motivoImprocedencia: MotivoImprocedencia }) => void;
  /** Closes the details screen's audit sheet before the confirmation question. */
  fecharAuditoria?: () => void;
}

export type SheetAberta = 'inviabilidade' | 'camera' | 'aCaminho' | 'complemento' | 'realocar' | 'improcedencia' | null;

/** The actions of the order details screen and the sheets they open (at most one at a time). */
export function useAcoesDetalhesOS(o: OpcoesAcoes) {
  const [aberta, setAberta] = useState<SheetAberta>(null);
  const [entradas, setEntradas] = useState<EntradasFolha>(ENTRADAS_INICIAIS);
  const [enviandoFolha, setEnviandoFolha] = useState(false);
  const [status, setStatus] = useState<string | null>(null);
  const [complemento, setComplemento] = useState<{ titulo: string; texto: string } | null>(null);
  const [motivosImprocedencia, setMotivosImprocedencia] = useState<MotivoImprocedencia[]>([]);
  const declaracao = useRef<CacheDeclaracao>({});
  const ocupado = useRef(false);

  const ctx = (): ContextoAcoes | null =>
    o.detalhes
      ? {
          usuario: o.usuario,
          detalhes: o.detalhes,
          osVazId: o.osVazId,
          localizacao: o.localizacao,
          isConnected: o.isConnected,
          carregando: o.showLoading,
          sair: o.sair,
        }
      : null;

  /** One call at a time: a second tap while one runs does nothing. */
  const unico = async (acao: () => Promise<void>) => {
    if (ocupado.current) return;
    ocupado.current = true;
    try {
      await acao();
    } finally {
      ocupado.current = false;
    }
  };

  return {
    aberta,
    entradas,
    enviandoFolha,
    /** The status the screen shows once the on-the-way report went through. */
    status,
    complemento,
    motivosImprocedencia,
    motivos: o.motivos,
    tecnicos: o.tecnicos,
    tecnicoAtual: o.detalhes?.tecnicoId,

    confirmar: () =>
      unico(async () => {
        const c = ctx();
        if (!c) return;
        o.fecharAuditoria?.();
        if (await perguntarConfirmacao()) await confirmarAgendamento(c);
      }),

    informarACaminho: () =>
      unico(async () => {
        const c = ctx();
        if (c && (await informarDeslocamento(c))) {
          setStatus(STATUS_EM_ROTA);
          setAberta('aCaminho');
        }
      }),

    abrirInviabilidade: () =>
      unico(async () => {
        if (!posicaoAusente(o.localizacao)) {
          setAberta('inviabilidade');
          return;
        }
        const lida = await lerLocalizacaoDetalhesOS().catch(() => null);
        if (lida) {
          o.setLocalizacao(lida);
          setAberta('inviabilidade');
        } else {
          o.abrirOverlayLocalizacao();
        }
      }),

    escolherMotivo: (descricao: string) => setEntradas((e) => ({ ...e, motivo: motivoPorDescricao(o.motivos, descricao) })),
    setNovaData: (novaData: string) => setEntradas((e) => ({ ...e, novaData: novaData.slice(0, 10) })),
    setObservacao: (observacao: string) => setEntradas((e) => ({ ...e, observacao: observacao.slice(0, 130) })),
    /** The camera takes the sheet's place; closing it brings the sheet back. */
    abrirCamera: () => setAberta('camera'),
    fecharCamera: () => setAberta('inviabilidade'),
    receberFoto: (foto: string) => setEntradas((e) => ({ ...e, foto })),
    fecharFolha: () => setAberta(null),

    /** A failed report keeps the sheet open with its inputs, so the technician can try again. */
    confirmarFolha: () =>
      unico(async () => {
        const c = ctx();
        if (!c) return;
        setEnviandoFolha(true);
        const r = await enviarFolha(c, entradas);
        setEnviandoFolha(false);
        if (r === 'enviada') setAberta(null);
      }),

    reportarImprocedencia: () =>
      unico(async () => {
        const c = ctx();
        const lista = c ? await carregarMotivosImprocedencia(c) : null;
        if (lista) {
          setMotivosImprocedencia(lista);
          setAberta('improcedencia');
        }
      }),
    mostrarImprocedencia: (v: boolean) => setAberta(v ? 'improcedencia' : null),
    selecionarImprocedencia: (motivo: MotivoImprocedencia) => {
      if (!o.detalhes) return;
      setAberta(null);
      o.abrirManutencaoImprocedente({ id: o.detalhes.id, localizacao: o.localizacao, motivoImprocedencia: motivo });
    },

    abrirRealocacao: () => setAberta('realocar'),
    mostrarRealocacao: (v: boolean) => setAberta(v ? 'realocar' : null),
    selecionarTecnico: (tecnicoId: number) =>
      unico(async () => {
        const c = ctx();
        if (c) await realocar(c, tecnicoId);
      }),

    baixarDeclaracao: () =>
      unico(async () => {
        const c = ctx();
        if (c) await declaracaoTransporte(c, 'abrir', declaracao.current);
      }),
    compartilharDeclaracao: () =>
      unico(async () => {
        const c = ctx();
        if (c) await declaracaoTransporte(c, 'compartilhar', declaracao.current);
      }),

    mensagemCliente: () => o.detalhes && enviarMensagemCliente(o.detalhes),
    ligarCliente: () => o.detalhes && ligarCliente(o.detalhes),
    abrirNoMapa: () => o.detalhes && abrirNoMapa(o.detalhes),
    copiarEndereco: () => o.detalhes && void copiarEndereco(o.detalhes),
    verMais: (titulo: 'Complemento' | 'Ponto de Referência', texto: string) => {
      setComplemento({ titulo, texto });
      setAberta('complemento');
    },
    fecharAviso: () => setAberta(null),
  };
}

export type AcoesDetalhesOS = ReturnType<typeof useAcoesDetalhesOS>;
