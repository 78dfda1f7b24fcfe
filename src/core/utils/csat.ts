/*
 * Decides, per kind, whether a satisfaction survey is due. Each kind has its own counter and
 * threshold, reached in UserStorage through KEYS. A call reads both, falls back to 0 and 5 when a
 * stored value is not a finite number, and writes both back before it answers, so a rejected write
 * rejects the call too.
 */
import { UserStorage } from '../storage/UserStorage';

export type CsatKind = 'PREVENDACSAT' | 'HABILITAR_PONTO_ADICIONAL' | 'HABILITACAO_PRINCIPAL';

const KEYS = {
  PREVENDACSAT: {
    getCount: () => UserStorage.getContPreVendaCsat(),
    setCount: (n: number) => UserStorage.setContPreVendaCsat(n),
    getTotal: () => UserStorage.getTotaltPreVendaCsat(),
    setTotal: (n: number) => UserStorage.setTotaltPreVendaCsat(n),
  },
  HABILITAR_PONTO_ADICIONAL: {
    getCount: () => UserStorage.getContPontoAdicionalCsat(),
    setCount: (n: number) => UserStorage.setContPontoAdicionalCsat(n),
    getTotal: () => UserStorage.getTotalPontoAdicionalCsat(),
    setTotal: (n: number) => UserStorage.setTotalPontoAdicionalCsat(n),
  },
  HABILITACAO_PRINCIPAL: {
    getCount: () => UserStorage.getContPontoPrincipalCsat(),
    setCount: (n: number) => UserStorage.setContPontoPrincipalCsat(n),
    getTotal: () => UserStorage.getTotalPontoPrincipalCsat(),
    setTotal: (n: number) => UserStorage.setTotalPontoPrincipalCsat(n),
  },
} as const;

const asNumber = (v: unknown, fallback: number) => (typeof v === 'number' && Number.isFinite(v) ? v : fallback);

/** Due on the 1st call of a kind and whenever the counter meets the threshold, which then moves 5 ahead. */
export async function csatCont(kind: CsatKind): Promise<boolean> {
  const k = KEYS[kind];
  let total = asNumber(await k.getTotal(), 5);
  const count = asNumber(await k.getCount(), 0) + 1;
  const due = count === 1 || count === total;
  // The first call leaves the threshold alone: calls 1, 5 and 10 are due while it goes 5, 10, 15.
  if (due && count !== 1) total += 5;
  await k.setCount(count);
  await k.setTotal(total);
  return due;
}
