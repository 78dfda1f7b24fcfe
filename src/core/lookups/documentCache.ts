import type { RequestResult } from '../api/types';
import { CacheDocumento } from './CacheDocumento';

export const cacheCPF = new CacheDocumento('cacheCPF');
export const cacheCNPJ = new CacheDocumento('cacheCNPJ');

/** Empties both caches; the sign-out sequence runs it with the rest of the device store. */
export async function limparCachesDocumento(): Promise<void> {
  await Promise.all([cacheCPF.clearAll(), cacheCNPJ.clearAll()]);
}

export const MSG_CPF_INVALIDO = 'CPF inválido';
export const MSG_CNPJ_INVALIDO = 'CNPJ inválido.';

/** The window belongs to the cache: entries are served while its latest fetch began at most this long ago. */
export const JANELA_MINUTOS = 1440;
const CHAVE_ULTIMA_BUSCA = 'lastTimeRecorded';

type Armazenado = Pick<RequestResult<unknown>, 'isError' | 'status' | 'data'>;
export type Relogio = () => number;

function mensagemDe(data: unknown): unknown {
  return data !== null && typeof data === 'object' ? (data as { mensagem?: unknown }).mensagem : undefined;
}

/**
 * Serves a stored lookup or runs `buscar` and stores its result. A stored "invalid document" answer is
 * served like a success; any other stored error clears the whole cache and asks again.
 */
export async function verificarDocumento<T>(
  cache: CacheDocumento,
  mensagemInvalido: string,
  chave: string,
  buscar: () => Promise<RequestResult<T>>,
  agora: Relogio = Date.now,
): Promise<RequestResult<T>> {
  const inicio = agora();

  const buscarEGuardar = async (): Promise<RequestResult<T>> => {
    const resultado = await buscar();
    await cache.set(CHAVE_ULTIMA_BUSCA, inicio);
    const guardado: Armazenado = { isError: resultado.isError, status: resultado.status, data: resultado.data };
    await cache.set(chave, guardado);
    return resultado;
  };

  const ultima = await cache.get<unknown>(CHAVE_ULTIMA_BUSCA);
  if (typeof ultima !== 'number') return buscarEGuardar();
  const entrada = await cache.get<Armazenado>(chave);
  if (!entrada || typeof entrada !== 'object' || typeof entrada.isError !== 'boolean') return buscarEGuardar();

  const minutos = Math.floor((inicio - ultima) / 60000);
  const erroNaoServivel = entrada.isError && mensagemDe(entrada.data) !== mensagemInvalido;
  if (minutos > JANELA_MINUTOS || erroNaoServivel) {
    await cache.clearAll();
    return buscarEGuardar();
  }
  return entrada as RequestResult<T>;
}

export interface OpcoesCpf {
  /** Lookups that ask the server to check an age keep their own entries, apart from plain lookups. */
  idadeMinima?: number | string | null;
  agora?: Relogio;
}

/** The cache key of a CPF lookup: the document text alone, plus the minimum age when one is asked for. */
export function chaveCpf(documento: string, idadeMinima?: number | string | null): string {
  return idadeMinima === undefined || idadeMinima === null || idadeMinima === '' ? documento : `${documento}|idade:${idadeMinima}`;
}

export function verifyCpf<T>(documento: string, buscar: () => Promise<RequestResult<T>>, opcoes: OpcoesCpf = {}): Promise<RequestResult<T>> {
  return verificarDocumento(cacheCPF, MSG_CPF_INVALIDO, chaveCpf(documento, opcoes.idadeMinima), buscar, opcoes.agora);
}

export function verifyCnpj<T>(documento: string, buscar: () => Promise<RequestResult<T>>, agora?: Relogio): Promise<RequestResult<T>> {
  return verificarDocumento(cacheCNPJ, MSG_CNPJ_INVALIDO, documento, buscar, agora);
}
