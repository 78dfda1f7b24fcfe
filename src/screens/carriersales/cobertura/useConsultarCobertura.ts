/*
 * Holds the coverage form's state and rules. A complete CEP triggers a lookup that fills in street
 * and district and decides which of those fields show. On submit the address is checked, then
 * handed to the caller's `abrirLista`. The CEP lookup and the complement types share one busy
 * state.
 */
import { useState } from 'react';
import { useAppContext } from '../../../core/context/AppContext';
import { showAlert } from '../../../platform/alert';
import { buscarCep } from '../comum/buscarCep';
import {
  camposCobertura,
  recusaEnderecoCobertura,
  recusaNovoComplemento,
  type LinhaComplemento,
  type TipoComplementoItem,
} from '../comum/regrasEndereco';
import { useOcupado } from '../comum/useOcupado';
import { useTiposComplemento } from '../comum/useTiposComplemento';
import type { DadosEnderecoCobertura } from './dadosEnderecoCobertura';

export function useConsultarCobertura(abrirLista: (d: DadosEnderecoCobertura) => void) {
  const { user } = useAppContext();
  const token = user?.token;
  const [cep, setCep] = useState('');
  // May become undefined when the lookup gives no street; the field gets '' instead, while
  // `consultar` passes the raw value on.
  const [logradouro, setLogradouro] = useState<string | undefined>('');
  const [numero, setNumero] = useState('');
  const [semNumero, setSemNumero] = useState(false);
  const [bairro, setBairro] = useState<string | undefined>('');
  const [mostra, setMostra] = useState({ rua: false, bairro: false });
  const [linhas, setLinhas] = useState<LinhaComplemento[]>([{ texto: '' }]);
  const { ocupado, comOcupado, vivo } = useOcupado();
  const { tipos, limite } = useTiposComplemento(token, { comOcupado, vivo });

  async function consultarCep(texto: string) {
    const d = await buscarCep(token, texto, { comOcupado, vivo });
    // With no lookup result, the street, district and visible fields stay as they were.
    if (!d) return;
    setLogradouro(d.endereco);
    setBairro(d.bairro);
    setMostra((m) => camposCobertura(d, texto, m.bairro));
  }

  return {
    cep,
    logradouro: logradouro ?? '',
    numero,
    semNumero,
    bairro: bairro ?? '',
    mostra,
    tipos,
    linhas,
    ocupado,
    mudarCep: (t: string) => {
      setCep(t);
      // A masked CEP such as "01310-100" has 9 characters, so the lookup starts at the last digit
      // and not at "01310-10".
      if (t.length === 9) void consultarCep(t);
    },
    setLogradouro,
    setNumero,
    alternarSemNumero: (v: boolean) => {
      setSemNumero(v);
      // Emptied on ticking and on unticking, so no old number remains beside the box.
      setNumero('');
    },
    setBairro,
    // Replaces just row `i` and keeps its text; the other rows keep their identity.
    escolherTipo: (i: number, tipo: TipoComplementoItem) => setLinhas((ls) => ls.map((l, j) => (j === i ? { ...l, tipo } : l))),
    mudarTexto: (i: number, texto: string) => setLinhas((ls) => ls.map((l, j) => (j === i ? { ...l, texto } : l))),
    novoComplemento: () => {
      const recusa = recusaNovoComplemento(linhas, limite);
      if (recusa) showAlert(recusa);
      else setLinhas((ls) => [...ls, { texto: '' }]);
    },
    // A refusal is shown and stops the submit. Otherwise each row yields one entry, even an
    // untouched one, which gives `{ complemento: '' }`; `tipo` is added just for rows with a
    // chosen type.
    consultar: () => {
      const recusa = recusaEnderecoCobertura({ cep, numero, semNumero });
      if (recusa) {
        showAlert(recusa);
        return;
      }
      abrirLista({
        cep,
        numero,
        logradouro,
        semNumero,
        bairro,
        complementos: linhas.map((l) => (l.tipo ? { tipo: l.tipo.id, complemento: l.texto } : { complemento: l.texto })),
      });
    },
  };
}
