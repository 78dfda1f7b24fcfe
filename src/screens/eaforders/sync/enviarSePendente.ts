import type { RequestResult } from '../../../core/api/types';
import type { UserProfile } from '../../../core/context/types';
import type { Escrita, LocalDatabase } from '../store/LocalDatabase';
import { converterValor } from '../store/OSVazSchema';
import type { SyncPushVaz } from '../vazTypes';
import { enviarOrdemOffline, temErro, textoFalha } from './enviarOrdemOffline';

export type UsuarioSync = Pick<UserProfile, 'token' | 'tecnicoId' | 'ultimaLojaSelecionadaId'>;

export type Desfecho =
  /** Nothing was sent: the order has no row finished offline any more (another run took it). */
  | { tipo: 'ja-enviada' }
  | { tipo: 'recusada'; texto: string; resultado?: RequestResult }
  /** The server took it; `texto` is set when its answer flagged `erro`. */
  | { tipo: 'aceita'; texto: string | null; resultado: RequestResult };

type Escrever = <T>(bloco: (escrita: Escrita) => Promise<T>) => Promise<T>;

// Orders the server took whose rows could not be removed yet (the store failed right after the
// answer). They are never sent again: the next run only removes their rows.
const aceitasSemRemocao = new Set<string>();

async function removerLinhas(escrever: Escrever, osVazId: string): Promise<boolean> {
  try {
    await escrever((w) => w.removeAllOf(osVazId));
    aceitasSemRemocao.delete(osVazId);
    return true;
  } catch (erro) {
    console.warn('Remoção da OS enviada falhou; fica para a próxima sincronização', erro);
    return false;
  }
}

/**
 * The per-order step that every upload runs under the upload guard: re-checks the store, sends the
 * record, and removes every row of the order once the server has taken it.
 */
export async function enviarSePendente(
  db: LocalDatabase,
  escrever: Escrever,
  usuario: UsuarioSync,
  registro: SyncPushVaz,
): Promise<Desfecho> {
  const osVazId = converterValor('string', registro.osVazId);
  if (aceitasSemRemocao.has(osVazId)) {
    await removerLinhas(escrever, osVazId);
    return { tipo: 'ja-enviada' };
  }
  let pendente: boolean;
  try {
    pendente = (await db.fetchWhere('osVazId', osVazId)).some((linha) => linha.finalizadoOffline);
  } catch (erro) {
    console.warn('Leitura da OS a enviar falhou', erro);
    return { tipo: 'recusada', texto: '' };
  }
  if (!pendente) return { tipo: 'ja-enviada' };

  const resultado = await enviarOrdemOffline(usuario.token, usuario.tecnicoId ?? '', registro);
  if (resultado.isError) return { tipo: 'recusada', texto: textoFalha(resultado), resultado };

  aceitasSemRemocao.add(osVazId);
  await removerLinhas(escrever, osVazId);
  return { tipo: 'aceita', texto: temErro(resultado) ? textoFalha(resultado) : null, resultado };
}

/** For tests: forget orders waiting for their rows' removal. */
export function esquecerAceitasSemRemocao(): void {
  aceitasSemRemocao.clear();
}
