import { useCallback, useEffect, useRef, useState } from 'react';
import type { ItemDropdown } from '../../../components/AutoCompleteDropDown/ItemDropdown';
import { obterCidadePorEstado } from '../../../core/lookups/locationLookups';
import type { Id } from '../../../core/navigation/types';
import { obterLocalizacao } from '../lumioService';

export interface OpcoesLocalizacao {
  token: string;
  lojaId: Id | undefined;
  /** Runs the shop prefill once on mount. */
  prefill: boolean;
  /**
   * A failed city load after the prefill: the Lumio screen clears the state silently, the reinforcement
   * shows the alert as for a state the user picked.
   */
  falhaAutomatica: 'silenciosa' | 'alerta';
  mostrarErro: (data: unknown) => void;
}

const texto = (v: unknown): string => (typeof v === 'string' ? v.trim() : '');

/** State, city list and chosen city of the receiver screens, prefilled from the user's shop. */
export function useLocalizacaoReceptor({ token, lojaId, prefill, falhaAutomatica, mostrarErro }: OpcoesLocalizacao) {
  const [estado, setEstado] = useState('');
  const [cidades, setCidades] = useState<ItemDropdown[]>([]);
  const [cidade, setCidade] = useState('');
  const [carregando, setCarregando] = useState(false);
  // The state whose cities were asked last: an answer for an older one is dropped.
  const estadoPedido = useRef('');
  const montado = useRef(true);

  const carregarCidades = useCallback(
    async (uf: string, automatico: boolean) => {
      estadoPedido.current = uf;
      setCarregando(true);
      const r = await obterCidadePorEstado({ token, uf });
      if (!montado.current || estadoPedido.current !== uf) return;
      setCarregando(false);
      if (r.isError) {
        setCidade('');
        if (automatico && falhaAutomatica === 'silenciosa') setEstado('');
        else mostrarErro(r.data);
        return;
      }
      const lista = Array.isArray(r.data?.dados) ? r.data.dados : [];
      setCidades(lista.filter((c) => c && typeof c === 'object').map((c) => ({ value: texto(c.nome), ibge: c.ibge })));
    },
    [token, falhaAutomatica, mostrarErro],
  );

  const escolherEstado = useCallback(
    (uf: string) => {
      setEstado(uf);
      setCidade('');
      return carregarCidades(uf, false);
    },
    [carregarCidades],
  );

  useEffect(() => {
    montado.current = true;
    if (!prefill || lojaId === undefined || lojaId === null || String(lojaId) === '') return () => undefined;
    void (async () => {
      setCarregando(true);
      const r = await obterLocalizacao(token, lojaId);
      if (!montado.current) return;
      setCarregando(false);
      // A refused lookup or a shop without a location leaves the choice to the user, without a message.
      if (r.isError || !r.data?.dados || typeof r.data.dados !== 'object') return;
      const uf = texto(r.data.dados.uf).toUpperCase();
      const nome = texto(r.data.dados.cidade);
      if (!/^[A-Z]{2}$/.test(uf) || estadoPedido.current !== '') return;
      setEstado(uf);
      setCidade(nome);
      await carregarCidades(uf, true);
    })();
    return () => {
      montado.current = false;
    };
    // Once, on mount: the prefill never follows a later change of the shop.
  }, []);

  return { estado, cidades, cidade, setCidade, escolherEstado, carregando };
}
