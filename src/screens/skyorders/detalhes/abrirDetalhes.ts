/*
 * Packs an order, a position, a technician and an optional list callback into the params of the
 * DetailsOS route, and reads loosely typed params back into the same values.
 */
import type { Registro } from '../../../core/navigation/types';
import type { AppNavigation } from '../../../core/navigation/useAppNavigation';
import type { AlteraLista, OrdemServicoConforto, PosicaoConforto, VendedorConforto } from '../confortoTypes';

export interface AberturaDetalhes {
  os: OrdemServicoConforto;
  posicao: PosicaoConforto;
  tecnico: VendedorConforto;
  alteraLista?: AlteraLista;
}

/** Opens the details with the very record the list holds, so points enabled there show on return. */
export function abrirDetalhes(navigation: AppNavigation, a: AberturaDetalhes): void {
  navigation.navigate('DetailsOS', { itemOS: a.os as Registro, location: a.posicao, tecnico: a.tecnico, alteraLista: a.alteraLista });
}

/**
 * A position that is missing or has no latitude becomes 0/0, a missing technician becomes an empty
 * object, and an alteraLista that is not a function is dropped. A missing order stays undefined.
 */
export function paramsDetalhes(params: { itemOS?: unknown; location?: unknown; tecnico?: unknown; alteraLista?: unknown } | undefined) {
  const loc = params?.location as PosicaoConforto | undefined;
  return {
    itemOS: params?.itemOS as OrdemServicoConforto | undefined,
    posicao: loc && loc.latitude !== undefined ? loc : { latitude: 0, longitude: 0 },
    tecnico: (params?.tecnico ?? {}) as VendedorConforto,
    alteraLista: typeof params?.alteraLista === 'function' ? (params.alteraLista as AlteraLista) : undefined,
  };
}
