import { useCallback, useRef } from 'react';
import type { DadosNovaVenda, PropsEtapaVenda, VendaVivo } from './dadosNovaVenda';

/**
 * Writes of `venda` that build on one another: the host replaces `venda` whole, so two writes in one
 * handler (a lookup filling three fields) must each start from the one before, not from the shown record.
 */
export function useEscritaVenda({ props, atualizarDados }: Pick<PropsEtapaVenda, 'props' | 'atualizarDados'>) {
  const atual = useRef<VendaVivo>(props.venda);
  const visto = useRef<VendaVivo>(props.venda);
  // A newer record from the host (another write landed) becomes the base again.
  if (visto.current !== props.venda) {
    visto.current = props.venda;
    atual.current = props.venda;
  }

  const escrever = useCallback(
    (mudar: Partial<VendaVivo> | ((v: VendaVivo) => Partial<VendaVivo>)) => {
      const base = atual.current;
      const novo = { ...base, ...(typeof mudar === 'function' ? mudar(base) : mudar) };
      atual.current = novo;
      atualizarDados({ venda: novo } as Partial<DadosNovaVenda>);
    },
    [atualizarDados],
  );

  const venda = useCallback(() => atual.current, []);
  return { escrever, venda };
}
