import { showAlert } from '../../../platform/alert';
import { database } from '../store/database';
import { aguardarVez, seLivre } from './guardaEnvio';
import { enviarSePendente, type UsuarioSync } from './enviarSePendente';
import { registroSyncPush, umPorOrdem } from './registroSyncPush';

export const MSG_FALHA_SINCRONIZAR = 'Não foi possível sincronizar as ordens VAZ, tente novamente mais tarde';
export const MSG_REFRESH_NAO_SINCRONIZADA = 'As ordens feitas no modo offline não foram sincronizadas';

export interface OpcoesUpload {
  /** The order list's upload-finished signal: set when the upload found orders to send. */
  aoTerminar?: () => void;
}

/**
 * The order list's upload: every order finished offline, one request at a time. Returns at once
 * when another upload is under way. Holds the store's writes for its whole length, but removes the
 * rows of each order in its own transaction right after the server took it, so a failure later on
 * can never bring back (and resend) an order the server already has.
 */
export async function SyncPushVaz(usuario: UsuarioSync, opcoes: OpcoesUpload = {}): Promise<void> {
  let desfecho: { houveOrdens: boolean; falhou: boolean; texto: string } | undefined;
  // Set once the server took an order and its rows went: the list must reload even if the run breaks off later.
  let removeuAlguma = false;
  try {
    desfecho = await seLivre(async () => {
      const db = await database();
      return db.hold(async (sessao) => {
        const linhas = await db.fetchWhere('finalizadoOffline', true);
        let falhou = false;
        let texto = '';
        for (const linha of umPorOrdem(linhas)) {
          const r = await enviarSePendente(db, sessao.write, usuario, registroSyncPush(linha));
          if (r.tipo === 'aceita') removeuAlguma = true;
          if (r.tipo === 'recusada' || (r.tipo === 'aceita' && r.texto !== null)) {
            falhou = true;
            texto = r.texto ?? '';
          }
        }
        return { houveOrdens: linhas.length > 0, falhou, texto };
      });
    });
  } catch (erro) {
    console.warn('SyncPushVaz', erro);
    if (removeuAlguma) opcoes.aoTerminar?.();
    showAlert('Erro sincronizar', MSG_FALHA_SINCRONIZAR);
    return;
  }
  if (!desfecho || !desfecho.houveOrdens) return;
  opcoes.aoTerminar?.();
  if (desfecho.falhou) showAlert('Erro sincronizar', desfecho.texto || MSG_FALHA_SINCRONIZAR);
}

/**
 * The upload of the store refresh after a confirmation: waits for any upload under way, then sends
 * what is still finished offline; one alert per refused order, and one with the server's text for an
 * order taken with an `erro` answer (its row goes all the same: the server has it).
 */
export async function enviarAntesDeBaixar(usuario: UsuarioSync): Promise<void> {
  try {
    await aguardarVez(async () => {
      const db = await database();
      const escrever = db.write.bind(db);
      for (const linha of umPorOrdem(await db.fetchWhere('finalizadoOffline', true))) {
        const r = await enviarSePendente(db, escrever, usuario, registroSyncPush(linha));
        if (r.tipo === 'recusada') showAlert('Erro sincronizar', MSG_REFRESH_NAO_SINCRONIZADA);
        else if (r.tipo === 'aceita' && r.texto !== null) showAlert('Erro sincronizar', r.texto || MSG_FALHA_SINCRONIZAR);
      }
    });
  } catch (erro) {
    console.warn('enviarAntesDeBaixar', erro);
    showAlert('Erro sincronizar', MSG_REFRESH_NAO_SINCRONIZADA);
  }
}
