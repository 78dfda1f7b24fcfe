import { database } from '../store/database';
import type { SyncPushVaz } from '../vazTypes';
import { aguardarVez } from './guardaEnvio';
import { enviarSePendente, type UsuarioSync } from './enviarSePendente';
import { umPorOrdem } from './registroSyncPush';

/**
 * The modal's run over the orders Home found: each in turn, waiting for any upload under way first.
 * Resolves with the text of the last failing order, or '' when every order was accepted cleanly.
 * An order another upload already sent is skipped without a word.
 */
export async function enviarOrdensDoModal(usuario: UsuarioSync, ordens: readonly SyncPushVaz[]): Promise<string> {
  return aguardarVez(async () => {
    const db = await database();
    const escrever = db.write.bind(db);
    let mensagem = '';
    for (const registro of umPorOrdem(ordens)) {
      const r = await enviarSePendente(db, escrever, usuario, registro);
      if (r.tipo === 'recusada') mensagem = r.texto;
      else if (r.tipo === 'aceita' && r.texto !== null) mensagem = r.texto;
    }
    return mensagem;
  });
}
