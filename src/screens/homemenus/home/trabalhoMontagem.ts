import type { ModalObject } from '../../../components';
import { BaseStorage } from '../../../core/storage/BaseStorage';
import { showAlert } from '../../../platform/alert';
import { entregarAoDispositivo } from '../../../platform/externalLinks';
import { pedirAvaliacaoLoja } from '../../../platform/storeReview';
import { consultarVersaoLoja } from '../../../platform/storeVersion';
import { CHAVE_DATA_REVIEW, CHAVE_SHOW_REVIEW, passoAvaliacao } from './agendaAvaliacao';
import { precisaAtualizar, textoVersaoDesatualizada } from './versaoApp';

/**
 * The update demand when the store has a newer version, else null. Every failure (store unreachable, no
 * version, a text that does not compare) gives null: the check must never stand in the user's way.
 */
export async function verificarVersao(instalada: string): Promise<ModalObject | null> {
  try {
    const loja = await consultarVersaoLoja();
    if (!loja) return null;
    if (!precisaAtualizar(instalada, loja.versao)) return null;
    return {
      cancelavel: false,
      titulo: 'Versão desatualizada',
      descricao: textoVersaoDesatualizada(instalada, loja.versao),
      buttons: [{ text: 'Atualizar', action: () => void entregarAoDispositivo(loja.urlLoja) }],
    };
  } catch (e) {
    console.warn('Verificação de versão', e);
    return null;
  }
}

/** One step of the review schedule; the dates change only after a completed prompt. */
export async function agendaAvaliacao(agora: () => number = Date.now): Promise<void> {
  try {
    const data = await BaseStorage.getItem(CHAVE_DATA_REVIEW);
    const mostrado = await BaseStorage.getItem(CHAVE_SHOW_REVIEW);
    const passo = passoAvaliacao(data, mostrado, agora());
    if (passo === 'gravarData') await BaseStorage.setItem(CHAVE_DATA_REVIEW, String(agora()));
    if (passo !== 'pedir') return;
    if (!(await pedirAvaliacaoLoja())) {
      showAlert('Não foi possível enviar sua avaliação', 'Tente novamente mais tarde', [{ text: 'OK' }], { cancelable: true });
      return;
    }
    await BaseStorage.setItem(CHAVE_SHOW_REVIEW, 'true');
    await BaseStorage.setItem(CHAVE_DATA_REVIEW, String(agora()));
  } catch (e) {
    // A review facility that fails outright shows nothing; the prompt is tried again at the next mount.
    console.warn('Avaliação na loja', e);
  }
}
