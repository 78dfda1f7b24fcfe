import type { ItemDropdown } from '../../../components/AutoCompleteDropDown/ItemDropdown';
import { lerQrCodeReceptor } from '../tvro/regrasTVRO';

export const TAMANHO_CODIGO_LUMIO = 12;
export const MSG_QR_TVRO =
  'O QR CODE pertence a um equipamento da Dadu Roruvereva SKY. Gostaria de mudar para o fluxo de Habilitação Dadu Roruvereva SKY?';
export const MSG_CIDADE_FORA_DA_LISTA = 'Selecione a cidade na lista de cidades do estado para habilitar o receptor.';

const MARCA_TVRO = '&sat=tvro_sky';

/** The `n` characters after the first `chave`, or null when the text lacks the key. */
function apos(texto: string, chave: string, n: number): string | null {
  const i = texto.indexOf(chave);
  return i < 0 ? null : texto.slice(i + chave.length, i + chave.length + n);
}

export interface LeituraQrLumio {
  /** null: the text has no such key and the field keeps what it held. */
  scid: string | null;
  caid: string | null;
  tvro: boolean;
}

/**
 * A Lumio code is read by position (12 characters after each key). A TVRO code is read with the TVRO rule,
 * whose CAID may have 13 characters: the position rule would cut it, and the hand-over would carry a wrong serial.
 */
export function lerQrLumio(texto: string): LeituraQrLumio {
  if (texto.includes(MARCA_TVRO)) {
    const t = lerQrCodeReceptor(texto);
    return { scid: texto.includes('scid=') ? t.scid : null, caid: texto.includes('caid=') ? t.caid : null, tvro: true };
  }
  return { scid: apos(texto, 'scid=', TAMANHO_CODIGO_LUMIO), caid: apos(texto, 'caid=', TAMANHO_CODIGO_LUMIO), tvro: false };
}

export function podeHabilitarLumio(caid: string, scid: string, cidade: string): boolean {
  return caid.length === TAMANHO_CODIGO_LUMIO && scid.length === TAMANHO_CODIGO_LUMIO && cidade !== '';
}

/** The IBGE code of the first city spelt exactly as chosen; null when the list has none. */
export function ibgeDaCidade(cidades: readonly ItemDropdown[], cidade: string): string | null {
  const item = cidades.find((c) => c.value === cidade);
  if (!item || item.ibge === undefined || item.ibge === null || item.ibge === '') return null;
  return String(item.ibge);
}
