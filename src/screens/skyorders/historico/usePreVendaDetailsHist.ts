/*
 * Supplies the refused pre-sale for its details screen and cuts its ISO dates into display texts.
 * Given an order number, the hook refreshes the session, queries the lookup with the resulting
 * token and keeps the first customer entry. Without a number the handed record stays as it is.
 */
import { useEffect, useState } from 'react';
import { useAppContext } from '../../../core/context/AppContext';
import { consultaPedidoHistoricoPreVenda } from '../../../core/lookups/customerLookups';
import type { PedidoHistoricoPreVenda } from '../../../core/lookups/lookupTypes';
import { showAlert } from '../../../platform/alert';
import { recarregarSessao } from '../sessaoConforto';

export type PedidoRecusado = NonNullable<PedidoHistoricoPreVenda['clientes']>[number];

/** A refused pre-sale: handed over whole, or loaded by its order number at opening and on each new one. */
export function usePreVendaDetailsHist(idPedido: string | number | undefined, itemPreVenda: PedidoRecusado | undefined) {
  const { user, loginUser, showLoading } = useAppContext();
  // The handed record is just the starting value; a different itemPreVenda on a later render does
  // not replace it.
  const [pedido, setPedido] = useState<PedidoRecusado | undefined>(itemPreVenda);

  useEffect(() => {
    if (idPedido === undefined || idPedido === null || idPedido === '') return;
    let vivo = true;
    void (async () => {
      showLoading(true);
      const u = await recarregarSessao(user, loginUser);
      const r = await consultaPedidoHistoricoPreVenda({ pedidoId: idPedido, token: u.token });
      // Comes before the vivo check so that the app-wide indicator goes off even when the answer
      // is no longer wanted.
      showLoading(false);
      if (!vivo) return;
      if (r.isError) {
        const m = (r.data as { mensagem?: unknown } | null)?.mensagem;
        const mensagem = typeof m === 'string' && m ? m : 'Não foi possível carregar o pedido.';
        setTimeout(() => showAlert('', mensagem, [{ text: 'OK' }], { cancelable: false }), 200);
        return;
      }
      const clientes = r.data?.dados?.clientes;
      // A reply with no entries clears the record, even a handed one, whereas an error above
      // leaves the former record in place.
      setPedido(Array.isArray(clientes) && clientes[0] ? clientes[0] : undefined);
    })();
    return () => {
      vivo = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [idPedido]);

  return pedido;
}

/** "DD/MM/AAAA" and "HH:MM" cut from an ISO text as it stands, without a time-zone change. */
export function dataEHora(iso: string | undefined): { data: string; hora: string } {
  const t = String(iso ?? '');
  // Sixteen characters reach exactly to the minutes, as in '2026-11-07T14:40'. Anything shorter,
  // even a full date without a time, gives two blanks.
  if (t.length < 16) return { data: '', hora: '' };
  return { data: `${t.slice(8, 10)}/${t.slice(5, 7)}/${t.slice(0, 4)}`, hora: `${t.slice(11, 13)}:${t.slice(14, 16)}` };
}
