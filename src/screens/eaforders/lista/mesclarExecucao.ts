import { mesmoOsVazId } from '../store/ordensOffline';
import type { ItemOsVaz } from './ItemOsVaz';

/**
 * The execution view's page against the local store: an order finished offline shows from its row
 * (so the card offers the upload), and every item says whether the store holds it. Rows finished
 * offline that the page does not list are left out: the page keeps the server's order and size.
 */
export function mesclarExecucao(
  itens: readonly ItemOsVaz[],
  finalizadasOffline: readonly ItemOsVaz[],
  todas: readonly ItemOsVaz[],
): ItemOsVaz[] {
  return itens.map((item) => {
    const local = finalizadasOffline.find((r) => mesmoOsVazId(r.osVazId, item.osVazId));
    const base: ItemOsVaz = local ? { ...local } : { ...item };
    return { ...base, offline: todas.some((r) => mesmoOsVazId(r.osVazId, item.osVazId)) };
  });
}
