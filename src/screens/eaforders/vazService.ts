/*
 * Turns the arguments of screens and of the offline upload into HTTP requests for orders and
 * maintenance visits. Reads put their ids in the path or query, plain writes send a JSON body, and
 * evidence files travel as multipart forms through `enviarFormulario`. A form that cannot be built
 * becomes a failed result of the same type as a server answer, so callers handle one type in both
 * cases. No state is kept between calls. Key casing differs from one endpoint to the next, so
 * don't unify it.
 */
import { getUrl } from '../../core/api/endpoints';
import { segment, withQuery, type QueryValue } from '../../core/api/query';
import { authHeaders, request } from '../../core/api/request';
import type { RequestResult } from '../../core/api/types';
import { montarFormulario, type ArquivoParte, type ParteFormulario } from '../../platform/multipartForm';
import { lerArquivoMidia } from './arquivoMidia';
import type {
  ConsultaOffline,
  CorpoEnvioFoto,
  FiltroListagemOs,
  Id,
  SyncPushVaz,
  TipoEvidenciaManutencao,
  TipoProcedente,
} from './vazTypes';

// The VAZ calls: one function per endpoint, each returning the request's result unchanged.

type Token = string | null | undefined;

/**
 * A function instead of a constant, so the endpoints are looked up again on each call and a change
 * in what `getUrl` returns reaches the next request.
 */
const vaz = () => getUrl().vaz;

/**
 * A missing token gives `Bearer ` with nothing after it, not the text `Bearer null`.
 */
function multipartHeaders(token: Token): Record<string, string> {
  return { 'Content-Type': 'multipart/form-data', Authorization: `Bearer ${token ?? ''}` };
}

/** A form whose file could not be read never leaves the device; the caller gets a failed result. */
function falhaLocal(mensagem: string): RequestResult {
  // Status 0 is no HTTP status, so it tells a local failure from a server's refusal. The message
  // stands both alone and as a one-item list, so a reader of either field finds it.
  return { isError: true, status: 0, data: { mensagem, mensagens: [mensagem] } };
}

async function enviarFormulario(url: string, token: Token, partes: readonly ParteFormulario[]): Promise<RequestResult> {
  // Only the building of the form sits inside the try. `request` stays outside, so a rejection
  // from it is not reported as an unreadable file.
  let form: FormData;
  try {
    form = await montarFormulario(partes);
  } catch (e) {
    // A thrown value that is not an Error, or an Error with an empty message, gets the fixed text,
    // so the result still has something to show.
    return falhaLocal(e instanceof Error && e.message ? e.message : 'Não foi possível ler o arquivo para envio.');
  }
  return request('post', url, multipartHeaders(token), form);
}

/**
 * Form values must be text. Testing for null and undefined alone keeps 0 as "0", while a missing
 * value becomes an empty text instead of the word "undefined".
 */
const texto = (v: unknown) => (v === undefined || v === null ? '' : String(v));

export function getListagemOs(token: Token, f: FiltroListagemOs): Promise<RequestResult> {
  // A left-out filter becomes null, which travels as the text "null", so the field is still
  // present in the query. False and 0 pass through as real values: `vencidas: false` is not the
  // same as no `vencidas`.
  const n = (v: QueryValue) => (v === undefined ? null : v);
  // The tests pin the order and casing of these keys, including the two different spellings of the
  // pagination prefix.
  return request(
    'get',
    withQuery(vaz().getListagemOs, {
      'paginationRequest.currentpage': n(f.pagina),
      'paginationrequest.pagesize': n(f.itensPagina),
      LojaId: n(f.lojaId),
      TecnicoId: n(f.tecnicoId),
      Status: n(f.status),
      TipoConsulta: n(f.tipoConsulta),
      TipoFiltroData: n(f.tipoFiltroData),
      Urgentes: n(f.urgentes),
      Vencidas: n(f.vencidas),
      'Filter.Filter': n(f.filter),
      DataInicio: n(f.dataInicio),
      DataFim: n(f.dataFim),
      'Filter.Descendant': n(f.descendant),
      'Filter.Orderby': n(f.orderby),
    }),
    authHeaders(token),
  );
}

/** The answer is not wrapped: the orders stand in `lista` at the top of the body. */
export function getListagemOsOffline(token: Token, c: ConsultaOffline): Promise<RequestResult> {
  // A missing store or technician is sent as null, while `Status` has no fallback because its type
  // requires a string.
  return request(
    'get',
    withQuery(vaz().getListagemOsOffline, { LojaId: c.lojaId ?? null, TecnicoId: c.tecnicoId ?? null, Status: c.status }),
    authHeaders(token),
  );
}

export function sincronizarVAZOffline(token: Token, body: { lista: SyncPushVaz[] }): Promise<RequestResult> {
  // The list is neither split nor checked here; an empty one still makes a request.
  return request('post', vaz().sincronizarOffline, authHeaders(token), body);
}

/**
 * The technician comes before the order here, as in `habilitarSerial` and `finalizarOS`, but after
 * it in `alocarTecnico` and `postInformarDeslocamento`. Both are of type `Id`, so swapped
 * arguments compile.
 */
export function confirmarOS(token: Token, tecnicoId: Id, id: Id): Promise<RequestResult> {
  return request('post', vaz().confirmarAgendamento, authHeaders(token), { Id: id, Sistema: 'Mobile', TecnicoId: tecnicoId });
}

export function getDetalhesAgendamento(token: Token, id: Id, tecnicoId: Id): Promise<RequestResult> {
  // `segment` encodes the id, so "12 3" becomes `12%203` and stays a single path segment.
  return request('get', withQuery(`${vaz().getDetalhes}/${segment(id)}`, { tecnicoId }), authHeaders(token));
}

/** Sends no technician id, whatever the caller passes after the order. */
export function getDetalhesAgendamentoIdPedido(token: Token, idPedido: Id, _ignorado?: unknown): Promise<RequestResult> {
  // The ignored third parameter lets this be called with the same three arguments as
  // `getDetalhesAgendamento`.
  return request('get', `${vaz().getDetalhesIdPedido}/${segment(idPedido)}`, authHeaders(token));
}

export function getMotivosInviabilidadeTecnica(token: Token): Promise<RequestResult> {
  return request('get', vaz().getMotivosInviabilidade, authHeaders(token));
}

export function reportarInviabilidadeTecnica(
  token: Token,
  id: Id,
  motivo: string,
  observacao: string,
  foto: string,
  tecnicoId: Id,
  latitude: string,
  longitude: string,
): Promise<RequestResult> {
  return request('post', vaz().postMotivoInviabilidade, authHeaders(token), {
    Id: id,
    Motivo: motivo,
    Observacao: observacao,
    Foto: foto,
    TecnicoId: tecnicoId,
    Latitude: latitude,
    Longitude: longitude,
  });
}

export function getMotivosReagendamentoOS(token: Token): Promise<RequestResult> {
  return request('get', vaz().getMotivosReagendamentoOS, authHeaders(token));
}

/**
 * `motivo`, `novaData` and `foto` are neighbouring strings, so the compiler won't notice a swap.
 * The new date is sent exactly as received, with no check of its format.
 */
export function confirmarReagendamentoOS(
  token: Token,
  id: Id,
  lojaId: Id,
  motivo: string,
  novaData: string,
  foto: string,
  tecnicoId: Id,
  latitude: string,
  longitude: string,
): Promise<RequestResult> {
  return request('post', vaz().postMotivoReagendamentoOS, authHeaders(token), {
    Id: id,
    LojaId: lojaId,
    Motivo: motivo,
    NovaData: novaData,
    Foto: foto,
    TecnicoId: tecnicoId,
    Latitude: latitude,
    Longitude: longitude,
  });
}

export function reportarServicoIndisponivel(
  token: Token,
  id: Id,
  foto: string,
  tecnicoId: Id,
  latitude: string,
  longitude: string,
): Promise<RequestResult> {
  // The coordinates are lower-case beside capitalised keys, unlike the other reports in this
  // group; a test pins that casing.
  return request('post', vaz().postServicoIndisponivel, authHeaders(token), {
    Id: id,
    Foto: foto,
    TecnicoId: tecnicoId,
    latitude,
    longitude,
  });
}

export function habilitarSerial(
  token: Token,
  tecnicoId: Id,
  id: Id,
  serial: string,
  latitude: string,
  longitude: string,
  finalizarOS = false,
): Promise<RequestResult> {
  // `finalizarOS` is false unless the caller passes a seventh argument, and its key keeps the
  // lower-case first letter among capitalised ones.
  return request('post', vaz().habilitarSerial, authHeaders(token), {
    Id: id,
    Serial: serial,
    finalizarOS,
    TecnicoId: tecnicoId,
    Sistema: 'Mobile',
    Latitude: latitude,
    Longitude: longitude,
  });
}

/**
 * The body goes out untouched. Its type accepts extra keys of any name, so a photo field that does
 * not match the step is not caught by the compiler.
 */
export function enviarFoto(token: Token, body: CorpoEnvioFoto): Promise<RequestResult> {
  return request('post', vaz().enviarFoto, authHeaders(token), body);
}

export function finalizarOS(
  token: Token,
  tecnicoId: Id,
  id: Id,
  /** Null when the record already holds the customer's signature. */
  assinatura: string | null,
  latitude: string,
  longitude: string,
): Promise<RequestResult> {
  // A null signature is passed on as null; no empty text takes its place.
  return request('post', vaz().finalizarOS, authHeaders(token), {
    Id: id,
    AssinaturaCliente: assinatura,
    Sistema: 'Mobile',
    TecnicoId: tecnicoId,
    Latitude: latitude,
    Longitude: longitude,
  });
}

export function getListaTecnicos(token: Token, lojaId: Id): Promise<RequestResult> {
  return request('get', `${vaz().listarTecnicos}/${segment(lojaId)}`, authHeaders(token));
}

export function alocarTecnico(token: Token, id: Id, tecnicoId: Id): Promise<RequestResult> {
  return request('post', vaz().alocarTecnico, authHeaders(token), { Id: id, TecnicoId: tecnicoId });
}

export function pdfDeclaracaoTransporte(token: Token, id: Id, lojaId: Id): Promise<RequestResult> {
  return request('post', vaz().pdfDeclaracaoTransporte, authHeaders(token), { Id: id, LojaId: lojaId });
}

export function getConfigs(token: Token): Promise<RequestResult> {
  return request('get', vaz().getConfigs, authHeaders(token));
}

export function postInformarDeslocamento(token: Token, id: Id, tecnicoId: Id): Promise<RequestResult> {
  return request('post', vaz().postInformarDeslocamento, authHeaders(token), { Id: id, TecnicoId: tecnicoId });
}

export function getMotivosImprocedencia(token: Token): Promise<RequestResult> {
  return request('get', vaz().getMotivosImprocedencia, authHeaders(token));
}

export function iniciarManutencaoImprocedente(token: Token, id: Id, tecnicoId: Id): Promise<RequestResult> {
  return request('post', vaz().iniciarManutencaoImprocedente, authHeaders(token), { Id: id, TecnicoId: tecnicoId });
}

/**
 * One evidence file of a maintenance visit; several pieces of evidence need several calls.
 */
export interface FormularioEvidencia {
  /** The maintenance id that the start call returned. */
  Id: Id;
  Tipo: TipoEvidenciaManutencao;
  Arquivo: ArquivoParte;
  /** Sent with the facade photo only. */
  Latitude?: string;
  Longitude?: string;
}

export function enviarArquivosManutencao(token: Token, form: FormularioEvidencia): Promise<RequestResult> {
  const partes: ParteFormulario[] = [
    ['Id', texto(form.Id)],
    ['Tipo', form.Tipo],
    ['Arquivo', form.Arquivo],
  ];
  // For the facade photo both coordinates are sent, as empty text if they are missing. For any
  // other type, coordinates given by the caller are dropped without notice.
  if (form.Tipo === 'FotoFachadaResidencia') {
    partes.push(['Latitude', texto(form.Latitude)], ['Longitude', texto(form.Longitude)]);
  }
  return enviarFormulario(vaz().enviarArquivosManutencao, token, partes);
}

export function finalizarManutencaoImprocedente(token: Token, id: Id, motivo: Id): Promise<RequestResult> {
  return request('post', vaz().finalizarManutencaoImprocedente, authHeaders(token), { Id: id, Motivo: motivo });
}

/**
 * `Id` is the order here but the maintenance in `FormularioEvidencia`; the two share a type, so a
 * mix-up compiles.
 */
export interface FormularioInicioProcedente {
  /** The VAZ order id. */
  Id: Id;
  TecnicoId: Id;
  TipoProcedente: TipoProcedente;
  FotoTvProblema: ArquivoParte;
}

/**
 * The photo travels with the start itself, so if it can't be read the request is not made and the
 * caller gets the status 0 result.
 */
export function iniciarManutencaoProcedente(token: Token, form: FormularioInicioProcedente): Promise<RequestResult> {
  return enviarFormulario(vaz().iniciarManutencaoProcedente, token, [
    ['Id', texto(form.Id)],
    ['TecnicoId', texto(form.TecnicoId)],
    ['TipoProcedente', form.TipoProcedente],
    ['FotoTvProblema', form.FotoTvProblema],
  ]);
}

export function habilitarSerialManutencao(
  token: Token,
  body: { id: Id; serial: string; latitude: string; longitude: string },
): Promise<RequestResult> {
  // The four fields are copied one by one, so extra properties on the caller's object are not
  // sent. The keys are lower-case, unlike those of `habilitarSerial`.
  return request('post', vaz().habilitarSerialManutencao, authHeaders(token), {
    id: body.id,
    serial: body.serial,
    latitude: body.latitude,
    longitude: body.longitude,
  });
}

export function finalizarManutencaoProcedentePresencial(token: Token, body: { id: Id }): Promise<RequestResult> {
  return request('post', vaz().finalizarManutencaoProcedentePresencial, authHeaders(token), { id: body.id });
}

export function finalizarManutencaoProcedenteRemoto(token: Token, body: { id: Id }): Promise<RequestResult> {
  return request('post', vaz().finalizarManutencaoProcedenteRemoto, authHeaders(token), { id: body.id });
}

/**
 * Pairs each form part with the row column that holds its file; the array order is both the order
 * of sending and the order of checking. `as const` keeps the column names literal, so renaming one
 * in the row's type breaks the build here instead of yielding undefined at run time.
 */
const EVIDENCIAS_PRESENCIAL = [
  ['FotoTvProblema', 'manutencaoFotoTvComProblema'],
  ['FotoFachadaResidencia', 'manutencaoFotoFachada'],
  ['FotoTvFuncionando', 'manutencaoFotoTvFuncionando'],
  ['AssinaturaCliente', 'manutencaoAssinatura'],
] as const;

/** The parts of an in-person maintenance finished offline, in the server's order; null names a missing file. */
export function partesManutencaoPresencial(
  registro: SyncPushVaz,
  tecnicoId: Id,
): { partes: ParteFormulario[]; faltando: string | null } {
  const partes: ParteFormulario[] = [
    ['TecnicoId', texto(tecnicoId)],
    ['Id', texto(registro.osVazId)],
  ];
  for (const [parte, coluna] of EVIDENCIAS_PRESENCIAL) {
    const arquivo = lerArquivoMidia(registro[coluna]);
    // Stops at the first gap, so later gaps go unnamed. With the facade photo missing, `partes`
    // holds TecnicoId, Id and FotoTvProblema, and `faltando` is "FotoFachadaResidencia". The parts
    // are complete only when `faltando` is null.
    if (!arquivo) return { partes, faltando: parte };
    partes.push([parte, arquivo]);
  }
  // The serial is optional: null, undefined and empty text all leave the part out instead of
  // sending it blank.
  if (texto(registro.manutencaoSerial) !== '') partes.push(['Serial', texto(registro.manutencaoSerial)]);
  return { partes, faltando: null };
}

/**
 * An order whose evidence column holds no file record is not sent half-built: it comes back as a
 * failed result naming the evidence, and its row stays finished offline.
 */
export function sincronizarVAZOfflineManutencaoPresencial(
  token: Token,
  registro: SyncPushVaz,
  tecnicoId: Id,
): Promise<RequestResult> {
  const { partes, faltando } = partesManutencaoPresencial(registro, tecnicoId);
  // This catches a column without a file record. A file that has a record but fails while the form
  // is built is caught later, in `enviarFormulario`; either way the caller receives a status 0
  // result, not a rejection.
  if (faltando) {
    return Promise.resolve(
      falhaLocal(`A evidência ${faltando} da OS ${texto(registro.osVazId)} não foi encontrada no aparelho.`),
    );
  }
  return enviarFormulario(vaz().sincronizarVAZOfflineManutencaoPresencial, token, partes);
}
