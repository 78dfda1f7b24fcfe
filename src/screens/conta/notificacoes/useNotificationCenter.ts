/*
 * Loads the message history page by page for the signed-in user and tracks which message is open.
 * The number of messages already listed serves as the next offset, so carregar(0) starts over
 * while verMais continues from the end. Answers pass through aplicarPagina, which decides whether
 * a page replaces or extends the list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppContext } from '../../../core/context/AppContext';
import { consultaHistoricoPushPersonalizado, updateReadPushNotification } from '../../../core/push/notificationCenterService';
import type { PushPersonalizado } from '../../../core/push/types';
import { aplicarPagina, LIMITE_MENSAGENS, TAMANHO_PAGINA } from './paginasNotificacoes';

type Servico = Pick<typeof import('../../../core/push/notificationCenterService'), 'consultaHistoricoPushPersonalizado' | 'updateReadPushNotification'>;
const SERVICO: Servico = { consultaHistoricoPushPersonalizado, updateReadPushNotification };

/** The notification centre's pages of ten (forty at most), the open message and its read mark. */
export function useNotificationCenter(servico: Servico = SERVICO) {
  const { user } = useAppContext();
  const [lista, setLista] = useState<PushPersonalizado[]>([]);
  const [loading, setLoading] = useState(false);
  const [erro, setErro] = useState('');
  const [aberta, setAberta] = useState<PushPersonalizado | null>(null);
  // Holds the list of the latest render, so the memoized carregar appends to the current list and
  // not to the one it closed over.
  const listaRef = useRef(lista);
  listaRef.current = lista;
  const montado = useRef(true);
  useEffect(() => () => void (montado.current = false), []);

  const carregar = useCallback(
    async (n: number) => {
      if (n >= LIMITE_MENSAGENS) return;
      setLoading(true);
      const r = await servico.consultaHistoricoPushPersonalizado({
        token: user.token,
        tecnicoId: user.tecnicoId,
        quantidadeAtual: n,
        quantidadeSolicitada: TAMANHO_PAGINA,
      });
      // The screen may be gone by the time the answer arrives; it is then dropped without touching
      // state.
      if (!montado.current) return;
      setLoading(false);
      const depois = aplicarPagina(listaRef.current, n, r);
      if (depois.erro) setErro(depois.erro);
      else setLista(depois.lista);
    },
    [servico, user.token, user.tecnicoId],
  );

  useEffect(() => {
    void carregar(0);
    // Every visit starts from the first page; focus does not reload.
  }, []);

  const abrir = (m: PushPersonalizado) => {
    setAberta(m);
    // Strict comparison: a message whose lido is missing sends no read mark.
    if (m.lido === false) {
      // A failed read mark is swallowed, so the message still opens and no error is shown.
      servico.updateReadPushNotification({ token: user.token, idPush: m.id, idTecnico: user.tecnicoId }).catch(() => undefined);
    }
  };

  const fechar = () => {
    setAberta(null);
    // Opening does not change lido in the local list; this reload fetches the first page again and
    // drops the later ones.
    void carregar(0);
  };

  return { lista, loading, erro, limparErro: () => setErro(''), aberta, abrir, fechar, verMais: () => void carregar(listaRef.current.length) };
}
