import * as push from '../../platform/push';
import { showAlert } from '../../platform/alert';
import { BaseStorage } from '../storage/BaseStorage';
import { logPush } from './devLog';

/** The CNPJ whose topic the device follows; plain text, not JSON. Empty once unsubscribed. */
export const CHAVE_TOPICO_CNPJ = '@CNPJFIREBASE';
export const MSG_FALHA_TOPICO = 'Não foi possível se inscrever para recebimento de mensagens da loja atual';

/**
 * Makes the device follow the current shop's topic, named by its CNPJ. The stored topic always names a
 * subscription that succeeded, so a failed step is retried on the next call instead of being taken as done.
 */
export async function subscribeToTopicFirebaseCNPJ(cnpj: string | null | undefined): Promise<void> {
  const novo = String(cnpj ?? '').trim();
  // Where the push service has no topics there is nothing to follow and nothing that failed.
  if (!novo || !push.hasTopics()) return;
  try {
    const atual = await BaseStorage.getItem(CHAVE_TOPICO_CNPJ);
    if (atual === novo) return;
    if (atual) {
      await push.unsubscribeFromTopic(atual);
      await BaseStorage.setItem(CHAVE_TOPICO_CNPJ, '');
    }
    await push.subscribeToTopic(novo);
    await BaseStorage.setItem(CHAVE_TOPICO_CNPJ, novo);
  } catch (e) {
    logPush('Inscrição no tópico da loja', e);
    showAlert('Atenção', MSG_FALHA_TOPICO);
  }
}
