import type { ServicosDisponiveis } from '../../../core/context/types';

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The map Home shows offline: the VAZ orders module alone, when the stored map grants it; null leaves the
 * context's map as it is. Only this module works without a connection.
 */
export function mapaOffline(armazenado: unknown): ServicosDisponiveis | null {
  if (!isRecord(armazenado)) return null;
  const tv = Object.prototype.hasOwnProperty.call(armazenado, 'TV') ? armazenado.TV : undefined;
  if (!isRecord(tv) || !Object.prototype.hasOwnProperty.call(tv, 'OrdensDeServicoVaz')) return null;
  const vaz = tv.OrdensDeServicoVaz;
  if (!isRecord(vaz) || vaz.acesso !== true) return null;
  return { TV: { OrdensDeServicoVaz: vaz } };
}

/** The menu groups of a map; the empty list the context starts with has none. */
export function gruposDoMapa(mapa: ServicosDisponiveis | null | undefined): string[] {
  return isRecord(mapa) ? Object.keys(mapa) : [];
}
