/*
 * Holds the state of the inviability sheet and sends its outcome. The setters fill one entries
 * object, and `ok` runs it through `avaliarFolha`, whose verdict picks the path: an error is
 * alerted and nothing is sent, a reschedule goes to `enviar.reagendar`, and the remaining case
 * goes to `enviar.reportar`. The calls, the loading wrapper and the follow-up steps all come from
 * the caller through `OpcoesFolha`, so the hook itself knows no service or navigation.
 */
import { useRef, useState } from 'react';
import { launchCamera } from '../../../components/MediaPickers';
import type { RequestResult } from '../../../core/api/types';
import { showAlert } from '../../../platform/alert';
import { mensagemOu } from '../../../core/ordens/regrasAcoes';
import { avaliarFolha, ENTRADAS_INICIAIS, motivoPorDescricao, type EntradasFolha, type MotivoInviabilidade } from './regrasFolha';

export interface OpcoesFolha {
  motivos: readonly MotivoInviabilidade[];
  comCarga: <T>(chamada: () => Promise<T>) => Promise<T>;
  enviar: {
    reagendar: (motivo: string, novaData: string, foto: string) => Promise<RequestResult>;
    reportar: (motivo: string, observacao: string, foto: string) => Promise<RequestResult>;
  };
  aoReagendar: () => void;
  aoReportar: () => void;
}

export type EstadoFolha = 'fechada' | 'aberta';

/**
 * The inviability and reschedule sheet. Its entries live as long as the scheduling screen: closing
 * the sheet keeps them, and a reload of the reasons keeps the chosen one.
 */
export function useFolhaInviabilidadeModulo(o: OpcoesFolha) {
  const [estado, setEstado] = useState<EstadoFolha>('fechada');
  const [entradas, setEntradas] = useState<EntradasFolha>(ENTRADAS_INICIAIS);
  // A ref and not state: it changes at once, so a second press that comes before the next render
  // already sees it and returns.
  const enviando = useRef(false);

  const ok = async () => {
    if (enviando.current) return;
    const v = avaliarFolha(entradas);
    if (v.tipo === 'erro') {
      showAlert(v.mensagem);
      return;
    }
    const motivo = entradas.motivo?.descricao ?? '';
    enviando.current = true;
    try {
      if (v.tipo === 'reagendar') {
        // The sheet closes before the call, so the loading state and any error alert appear
        // without it. The entries are kept, and reopening after a failure shows the same reason,
        // date and photo.
        setEstado('fechada');
        const r = await o.comCarga(() => o.enviar.reagendar(motivo, v.novaData, entradas.foto));
        if (r.isError) showAlert('Erro ao reagendar', mensagemOu(r, 'Tente novamente mais tarde'));
        else o.aoReagendar();
        return;
      }
      const r = await o.comCarga(() => o.enviar.reportar(motivo, entradas.observacao, entradas.foto));
      if (r.isError) showAlert(mensagemOu(r, 'Não foi possível reportar inviabilidade. Tente novamente mais tarde'));
      setEstado('fechada');
      o.aoReportar();
    } finally {
      // Runs on the early return and on a rejected call too; otherwise one exception would block
      // `ok` for as long as the screen lives.
      enviando.current = false;
    }
  };

  return {
    estado,
    entradas,
    motivos: o.motivos,
    alternar: () => setEstado((e) => (e === 'fechada' ? 'aberta' : 'fechada')),
    fechar: () => setEstado('fechada'),
    escolherMotivo: (descricao: string) => setEntradas((e) => ({ ...e, motivo: motivoPorDescricao(o.motivos, descricao) })),
    // Ten characters hold a full date such as 31/12/2030; anything typed after that is dropped.
    setNovaData: (novaData: string) => setEntradas((e) => ({ ...e, novaData: novaData.slice(0, 10) })),
    setObservacao: (observacao: string) => setEntradas((e) => ({ ...e, observacao: observacao.slice(0, 130) })),
    /** The system camera, as Base64 of at most 800 x 800; a cancelled or failed capture changes nothing. */
    abrirCamera: async () => {
      let foto: string;
      try {
        foto = await launchCamera('BASE64', 800, 800);
      } catch {
        return;
      }
      setEntradas((e) => ({ ...e, foto }));
    },
    ok,
  };
}

export type FolhaInviabilidadeModuloEstado = ReturnType<typeof useFolhaInviabilidadeModulo>;
