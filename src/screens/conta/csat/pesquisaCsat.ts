/*
 * Holds the survey's texts and limit, and turns the params and the user's answers into the record
 * to send, without state or side effects.
 */
import type { ParamsPesquisaCsat } from '../../../core/navigation/types';
import type { AvaliacaoCsat } from '../contaService';

export const PERGUNTA_PADRAO = 'Como está sendo sua experiência com o ZuNO?';
/**
 * Shared by the input, the character counter, the hook's setter and the record, so a change here
 * moves them all together.
 */
export const LIMITE_COMENTARIO = 300;

const PEDE_COMENTARIO = 'Que pena! Por favor, deixe um comentário sobre como podemos melhorar.';

/** Caption and text under the stars, by rating. */
export const LEGENDAS: Record<number, { legenda: string; texto: string }> = {
  1: { legenda: 'NÃO GOSTEI', texto: PEDE_COMENTARIO },
  2: { legenda: 'RUIM', texto: PEDE_COMENTARIO },
  3: { legenda: 'RAZOÁVEL', texto: PEDE_COMENTARIO },
  4: { legenda: 'ESTOU GOSTANDO', texto: 'Agradecemos sua avaliação. Se possível, deixe um comentário sobre sua experiência.' },
  5: { legenda: 'AMEI!!', texto: 'Maravilha! Agradecemos seu feedback. Se possível, deixe um comentário abaixo.' },
};

/**
 * Tests for truth rather than null, so an empty title also gives the default question.
 */
export const pergunta = (params: ParamsPesquisaCsat | undefined) => (params?.title ? params.title : PERGUNTA_PADRAO);

/** The record the server keeps; absent (or null) params take the general survey's values. */
export function montarAvaliacao(params: ParamsPesquisaCsat | undefined, tecnicoId: AvaliacaoCsat['tecnicoId'], avaliacao: number, comentario: string): AvaliacaoCsat {
  // The ?? fallbacks replace null and undefined alone: an identificador of 0 is kept.
  return {
    tecnicoId,
    servico: params?.service ?? 'CSAT_Geral',
    avaliacao,
    identificador: params?.identificador ?? '',
    comentario: comentario.slice(0, LIMITE_COMENTARIO),
    origem: 'Mobile',
  };
}
