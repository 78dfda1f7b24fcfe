import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { indiceAnterior, proximoIndice } from './operacoes';

export interface OpcoesCarrossel {
  total: number;
  /** The back arrow closes the wizard from any position (a single-step mode). */
  voltarFecha?: boolean;
  onFechar: () => void;
}

/** A host's state: index, shared record (replaced whole) and its own loading flag. */
export function useCarrosselEtapas<D>(dadosIniciais: D, { total, voltarFecha = false, onFechar }: OpcoesCarrossel) {
  const [indice, setIndice] = useState(0);
  const [dados, setDadosEstado] = useState<D>(dadosIniciais);
  const [carregando, setLoading] = useState(false);
  // Slides that await a call read the record as it is when the answer comes, not as it was before.
  const dadosRef = useRef(dados);

  const setDados = useCallback((novo: D) => {
    dadosRef.current = novo;
    setDadosEstado(novo);
  }, []);

  const proximo = useCallback(() => {
    Keyboard.dismiss();
    setIndice((i) => proximoIndice(i, total));
  }, [total]);

  const voltar = useCallback(() => {
    Keyboard.dismiss();
    const anterior = indiceAnterior(indice, voltarFecha);
    if (anterior === null) onFechar();
    else setIndice(anterior);
  }, [indice, voltarFecha, onFechar]);

  return { indice, dados, dadosRef, setDados, carregando, setLoading, proximo, voltar };
}
