import { palette } from '../../../../components/palette';
import { escaparHtml, limparHtml, paginaSegura, textoPlano } from '../../../../core/utils/htmlSeguro';

export const TAMANHO_PREVIA = 100;

/** The first 100 characters of what the customer reads (never half a tag or entity), then "...Ver mais". */
export function paginaPreviaOptIn(textoContrato: string): string {
  const previa = Array.from(textoPlano(textoContrato)).slice(0, TAMANHO_PREVIA).join('');
  return paginaSegura(`${escaparHtml(previa)}<span style="color:${palette.primaryEnable}">...Ver mais</span>`, {
    fontSize: 40,
    cor: palette.labelInput,
  });
}

export function paginaTermoOptIn(textoContrato: string): string {
  return paginaSegura(limparHtml(textoContrato), { fontSize: 42, cor: palette.text });
}
