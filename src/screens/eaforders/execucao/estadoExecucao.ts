import { CAMPOS_FOTO, SERIAL_INVALIDO, urlDe, type CampoFoto, type DetalhesOsVaz } from './tiposExecucao';

export const SERIAL_MIN = 10;
export const SERIAL_MAX = 50;

export const modoSomenteSerial = (d: Pick<DetalhesOsVaz, 'erro'>) => d.erro === SERIAL_INVALIDO;

export const texto = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

export const fotoDe = (d: DetalhesOsVaz, campo: CampoFoto): string => texto(d[urlDe(campo)]);

/** A copy of the record holding the photo in its field. */
export function comFoto(d: DetalhesOsVaz, campo: CampoFoto, base64: string): DetalhesOsVaz {
  return { ...d, [urlDe(campo)]: base64 };
}

export const serialSuficiente = (serial: string) => serial.length >= SERIAL_MIN;

/** How a photo box shows its value: a server address, Base64 image data, or nothing. */
export function fonteFoto(valor: string | null | undefined): { uri: string } | null {
  const v = texto(valor);
  if (v === '') return null;
  if (v.includes('https://') || /^https?:\/\//.test(v) || v.startsWith('data:')) return { uri: v };
  return { uri: `data:image/jpeg;base64,${v}` };
}

export const limitesCabo = (d: DetalhesOsVaz) => {
  const min = Number(d.configs?.qtdMinMetragemCabo ?? 0) || 0;
  const max = Number(d.configs?.qtdMaxMetragemCabo ?? min) || min;
  return { min, max: Math.max(min, max) };
};

/** The nine photo columns as the offline row takes them: only those the record holds. */
export function fotosParaLinha(d: DetalhesOsVaz): Partial<Record<`url${CampoFoto}`, string>> {
  const fotos: Partial<Record<`url${CampoFoto}`, string>> = {};
  for (const c of CAMPOS_FOTO) {
    const v = fotoDe(d, c);
    if (v !== '') fotos[urlDe(c)] = v;
  }
  return fotos;
}
