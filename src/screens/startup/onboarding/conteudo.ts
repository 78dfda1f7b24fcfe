/**
 * Holds the fixed content and limits of the onboarding carousel and the wizard, and turns a scroll
 * offset into a card index. The carousel uses each title as a React key, so titles must stay
 * unique.
 */
export const CARTOES_ONBOARDING = [
  { titulo: 'AUTOCREDENCIAMENTO', texto: 'Realize seu auto credenciamento de forma rápida, simples e tudo pelo seu smartphone!' },
  {
    titulo: 'ACESSO RÁPIDO',
    texto: 'Acesse todas as frentes de Negócios da PORUN. Comece a atuar hoje mesmo nos seus novos projetos.',
  },
  { titulo: 'COMUNICADOS', texto: 'Fique por dentro das novidades, campanhas e condições comerciais na palma da sua mão!' },
  { titulo: 'GESTÃO DE VENDAS E SERVIÇOS', texto: 'Um sistema gratuito, pensado em você, nosso parceiro.' },
] as const;

export const AREAS_ATUACAO = [
  { id: 1, nome: 'DISTRIBUIDOR' },
  { id: 2, nome: 'LOJISTA' },
  { id: 3, nome: 'INTEGRADOR (EXCLUSIVO SOLAR)' },
] as const;

/**
 * Highest wizard position; counting starts at 0, so there are six.
 */
export const ULTIMA_POSICAO = 5;

/** The card a horizontal scroll offset shows. */
export function cartaoNoDeslocamento(x: number, largura: number, total: number): number {
  // The negated form also catches NaN, which `largura <= 0` would let through.
  if (!(largura > 0)) return 0;
  // The card changes at the halfway point: at width 750, 370 gives 0 and 400 gives 1. The clamp
  // absorbs overscroll: -400 gives 0, and 3000 with four cards gives 3, not 4.
  return Math.max(0, Math.min(total - 1, Math.round(x / largura)));
}
