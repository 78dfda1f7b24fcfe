/*
 * Builds the HTTP requests of the module-order screens and hands them to the shared `request`
 * helper. A call looks up its address through `m`, puts its arguments in a body, path or query,
 * and sends the token only through `authHeaders`. Nothing is cached, retried or caught here, so
 * handling a failed result is left to the caller. The calls share no state, and nothing here
 * enforces an order between them.
 */
import { getUrl } from '../../core/api/endpoints';
import { segment, withQuery } from '../../core/api/query';
import { authHeaders, request } from '../../core/api/request';
import type { RequestResult } from '../../core/api/types';
import type { CampoColetado, ConsultaOrdensModulo, Id } from './moduloOsTypes';

// The module-order calls: one function per endpoint, each returning the request's result unchanged.
// Values that go into a URL are percent-encoded; bodies carry them as they are.

type Token = string | null | undefined;

/**
 * A function rather than a constant, so the address table is read at each call and not frozen when
 * the module loads.
 */
const m = () => getUrl().modulosOS;
/**
 * Goes out as `Sistema` when travelling, finishing and confirming. `getListaFiltros` sends its own
 * 3, so using this constant there would change that query.
 */
const SISTEMA = 1;
/**
 * Replaces only null and undefined: `id(null)` gives '', while `id(0)` stays 0. With `||` an id of
 * 0 would be lost.
 */
const id = (v: Id | null | undefined) => v ?? '';

export function obterOSPaginado(c: ConsultaOrdensModulo): Promise<RequestResult> {
  // Taking the token out first keeps it from the body. The body is then listed key by key, so a
  // field added to `ConsultaOrdensModulo` is not sent until it is also named here.
  const { token, ...corpo } = c;
  return request('post', m().listarOS, authHeaders(token), {
    status: [...corpo.status],
    lojaId: id(corpo.lojaId),
    tecnicoId: id(corpo.tecnicoId),
    currentPage: corpo.currentPage,
    pageSize: corpo.pageSize,
    idCategoriaOs: corpo.idCategoriaOs,
    Filtro: corpo.Filtro,
  });
}

export function getDetalhesAgendamentoModulos(token: Token, osId: Id, tecnicoId: Id | null | undefined): Promise<RequestResult> {
  // The order is part of the path, the technician a query value; both go through the helpers that
  // encode them.
  return request('get', withQuery(`${m().getAgendamento}/${segment(osId)}`, { TecnicoId: id(tecnicoId) }), authHeaders(token));
}

export function validarSerial(token: Token, serial: string, osId: Id): Promise<RequestResult> {
  return request('post', m().validarSerial, authHeaders(token), { IdOsPorun: osId, Serial: serial });
}

export function informarEstouACaminho(token: Token, osId: Id, tecnicoId: Id | null | undefined): Promise<RequestResult> {
  return request('post', m().informarCaminho, authHeaders(token), { IdOsPorun: osId, TecnicoId: id(tecnicoId), Sistema: SISTEMA });
}

export function finalizarModulo(
  token: Token,
  tecnicoId: Id | null | undefined,
  osId: Id,
  campos: readonly CampoColetado[],
  assinatura: string,
  idOptIn: Id | null | undefined,
): Promise<RequestResult> {
  // A missing opt-in is sent as null, not as the empty text that `id` gives the technician, so
  // don't swap one fallback for the other.
  return request('post', m().finalizarOS, authHeaders(token), {
    IdOsPorun: osId,
    TecnicoId: id(tecnicoId),
    Sistema: SISTEMA,
    Campos: [...campos],
    AssinaturaCliente: assinatura,
    IdOptInOsPorun: idOptIn ?? null,
  });
}

export function getListaFiltros(token: Token): Promise<RequestResult> {
  return request('get', withQuery(m().getListaFiltros, { Sistema: 3 }), authHeaders(token));
}

export function getTiposModulos(token: Token, lojaId: Id | null | undefined, tecnicoId: Id | null | undefined): Promise<RequestResult> {
  return request('get', withQuery(m().getTipoModulos, { lojaId: id(lojaId), tecnicoId: id(tecnicoId) }), authHeaders(token));
}

export function getMotivosInviabilidadeTecnicaModulos(token: Token, idCategoriaOs: Id | null | undefined): Promise<RequestResult> {
  return request('get', `${m().getMotivosInviabilidadeModulos}/${segment(id(idCategoriaOs))}`, authHeaders(token));
}

/**
 * Motive, remark, photo and both coordinates are all plain strings, so the compiler won't notice
 * two of them swapped; check the order at each call.
 */
export function reportarInviabilidadeTecnicaModulos(
  token: Token,
  osId: Id,
  motivo: string,
  observacao: string,
  foto: string,
  tecnicoId: Id | null | undefined,
  latitude: string,
  longitude: string,
): Promise<RequestResult> {
  return request('post', m().postMotivoInviabilidadeModulos, authHeaders(token), {
    IdOsPorun: osId,
    MotivoImprodutiva: motivo,
    Observacao: observacao,
    Foto: foto,
    TecnicoId: id(tecnicoId),
    Latitude: latitude,
    Longitude: longitude,
  });
}

/** This call names the order id `Id`; every other execution call names it `IdOsPorun`. */
export function confirmarReagendamentoModulosOS(
  token: Token,
  osId: Id,
  lojaId: Id | null | undefined,
  motivo: string,
  novaData: string,
  foto: string,
  tecnicoId: Id | null | undefined,
  latitude: string,
  longitude: string,
): Promise<RequestResult> {
  // The reason is keyed `Motivo` here but `MotivoImprodutiva` in the infeasibility report, so the
  // two bodies can't share one builder as they stand.
  return request('post', m().postMotivoReagendamentoModulosOS, authHeaders(token), {
    Id: osId,
    LojaId: id(lojaId),
    Motivo: motivo,
    NovaData: novaData,
    Foto: foto,
    TecnicoId: id(tecnicoId),
    Latitude: latitude,
    Longitude: longitude,
  });
}

/** Takes the technician before the order, unlike `informarEstouACaminho`. */
export function confirmarOSModulos(token: Token, tecnicoId: Id | null | undefined, osId: Id): Promise<RequestResult> {
  // Both ids accept the same types, so arguments passed in the wrong order still compile.
  return request('post', m().confirmarAgendamentoModulo, authHeaders(token), { IdOsPorun: osId, Sistema: SISTEMA, TecnicoId: id(tecnicoId) });
}

export function getListaTecnicos(token: Token, lojaId: Id | null | undefined): Promise<RequestResult> {
  return request('get', `${m().listarTecnicos}/${segment(id(lojaId))}`, authHeaders(token));
}

/**
 * The technician is required by the type, so it is sent as given, without the empty-text fallback.
 */
export function alocarTecnico(token: Token, osId: Id, tecnicoId: Id): Promise<RequestResult> {
  return request('post', m().alocarTecnico, authHeaders(token), { IdOsPorun: osId, TecnicoId: tecnicoId });
}
