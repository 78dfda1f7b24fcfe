import type { MotivoInviabilidade } from '../../../core/ordens/regrasAcoes';

// The inviability sheet's checks are the VAZ sheet's (same order, same texts): reuse them.
export { avaliarFolha, converterNovaData, ENTRADAS_INICIAIS, motivoPorDescricao } from '../../../core/ordens/regrasAcoes';
export type { EntradasFolha, MotivoInviabilidade, VeredictoFolha } from '../../../core/ordens/regrasAcoes';

export interface CamposDoMotivo {
  data: boolean;
  foto: boolean;
  observacao: boolean;
}

/** Which inputs the chosen reason asks for. */
export function camposDoMotivo(motivo: MotivoInviabilidade | null | undefined): CamposDoMotivo {
  return {
    data: motivo?.permitirReagendamento === true,
    foto: motivo?.fotoObrigatoria === true,
    observacao: motivo?.descricao === 'Outros',
  };
}
