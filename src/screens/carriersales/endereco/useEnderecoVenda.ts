/*
 * Holds the state of the sale's address form and mirrors each edit into the sale being built.
 * Local state feeds the inputs, while gravar merges the same change into the recorded address, so
 * leaving the step loses nothing already typed. A complete CEP, typed or restored, starts a lookup
 * that overwrites street, district, state and city. The final action only validates and advances,
 * because the data has been written along the way.
 */
import { useEffect, useState } from 'react';
import { showAlert } from '../../../platform/alert';
import { buscarCep } from '../comum/buscarCep';
import {
  recusaEnderecoVenda,
  recusaNovoComplemento,
  ruaEditavel,
  semPontos,
  type LinhaComplemento,
  type TipoComplementoItem,
} from '../comum/regrasEndereco';
import { useOcupado } from '../comum/useOcupado';
import { useTiposComplemento } from '../comum/useTiposComplemento';
import { complementoVazio, type PropsEtapaVenda } from '../novaVenda/dadosNovaVenda';
import { useEscritaVenda } from '../novaVenda/useEscritaVenda';
import type { ComplementoEndereco, EnderecoRegistrado } from '../tiposVivo';

export function useEnderecoVenda({ props, atualizarDados, avancar }: PropsEtapaVenda) {
  const { escrever, venda } = useEscritaVenda({ props, atualizarDados });
  const token = props.user.token;
  const inicial = props.venda.endereco ?? ({} as EnderecoRegistrado);
  const [cep, setCep] = useState(inicial.cep ?? '');
  const [logradouro, setLogradouro] = useState(inicial.logradouro ?? '');
  const [numero, setNumero] = useState(inicial.numero ?? '');
  const [semNumero, setSemNumero] = useState(Boolean(inicial.semNumero));
  const [bairro, setBairro] = useState(inicial.bairro ?? '');
  const [estado, setEstado] = useState(inicial.estado ?? '');
  const [cidade, setCidade] = useState(inicial.cidade ?? '');
  // The street stays editable until a lookup succeeds and its CEP decides otherwise.
  const [ruaLivre, setRuaLivre] = useState(true);
  // One blank row is shown until the complement kinds arrive and the rows are rebuilt from the
  // sale.
  const [linhas, setLinhas] = useState<LinhaComplemento[]>([{ texto: '' }]);
  const { ocupado, comOcupado, vivo } = useOcupado();

  // Spreads the recorded address first, so a caller names only the fields it changes and the
  // others survive.
  const gravar = (mudar: (e: EnderecoRegistrado) => Partial<EnderecoRegistrado>) =>
    escrever((v) => ({ endereco: { ...v.endereco, ...mudar(v.endereco ?? ({} as EnderecoRegistrado)) } }));
  // Returns a fresh array with at least one entry, so callers may push or replace items without
  // altering the recorded list.
  const complementos = (): ComplementoEndereco[] => {
    const l = venda().endereco?.complemento;
    return Array.isArray(l) && l.length > 0 ? [...l] : [complementoVazio()];
  };
  // The saved lines come back with their kinds once the kinds are known.
  const { tipos, limite } = useTiposComplemento(token, { comOcupado, vivo }, (lista) =>
    setLinhas(complementos().map((c) => ({ tipo: lista.find((t) => String(t.id) === String(c.tipo)), texto: c.complemento ?? '' }))),
  );

  async function consultarCep(texto: string) {
    const d = await buscarCep(token, texto, { comOcupado, vivo });
    // Without a result the fields keep what they had, and nothing is written.
    if (!d) return;
    const rua = semPontos(d.endereco);
    setLogradouro(rua);
    setBairro(d.bairro ?? '');
    setEstado(d.estado ?? '');
    setCidade(d.cidade ?? '');
    setRuaLivre(ruaEditavel(texto));
    // The id is stored as text: 3550308 becomes '3550308', and an absent one becomes '0'.
    gravar(() => ({ logradouro: rua, bairro: d.bairro ?? '', estado: d.estado ?? '', cidade: d.cidade ?? '', cidadeId: d.cidadeId === undefined ? '0' : String(d.cidadeId) }));
  }

  useEffect(() => {
    // Nine characters is a full CEP with its hyphen, such as 13480-000. Looking it up again also
    // restores whether the street is locked, which is not saved with the sale.
    if ((inicial.cep ?? '').length === 9) void consultarCep(inicial.cep);
    // Once per showing of the step.
  }, []);

  const mudarCep = (texto: string) => {
    setCep(texto);
    // Partial text is recorded too; only the lookup waits for the ninth character.
    gravar(() => ({ cep: texto }));
    if (texto.length === 9) void consultarCep(texto);
  };

  // Updates row i on screen and in the sale together. The two take different shapes: the row keeps
  // the whole kind object, the sale only its id.
  const mudarLinha = (i: number, linha: Partial<LinhaComplemento>, entrada: Partial<ComplementoEndereco>) => {
    setLinhas((ls) => ls.map((l, j) => (j === i ? { ...l, ...linha } : l)));
    const lista = complementos();
    // The recorded list can be shorter than the rows. Editing index 2 with one entry recorded
    // pushes two blanks, so the write lands at the right position.
    while (lista.length <= i) lista.push(complementoVazio());
    lista[i] = { ...lista[i], ...entrada } as ComplementoEndereco;
    gravar(() => ({ complemento: lista }));
  };

  return {
    cep,
    logradouro,
    numero,
    semNumero,
    bairro,
    estado,
    cidade,
    ruaLivre,
    tipos,
    linhas,
    ocupado,
    mudarCep,
    mudarLogradouro: (t: string) => {
      // Cleaned before both uses, so the input and the sale never differ.
      const s = semPontos(t);
      setLogradouro(s);
      gravar(() => ({ logradouro: s }));
    },
    mudarNumero: (t: string) => {
      setNumero(t);
      gravar(() => ({ numero: t }));
    },
    alternarSemNumero: (marcado: boolean) => {
      setSemNumero(marcado);
      // Cleared on ticking and on unticking alike, so an old number does not reappear.
      setNumero('');
      gravar(() => ({ semNumero: marcado, numero: '' }));
    },
    mudarBairro: (t: string) => {
      setBairro(t);
      gravar(() => ({ bairro: t }));
    },
    escolherTipo: (i: number, tipo: TipoComplementoItem) => mudarLinha(i, { tipo }, { tipo: tipo.id }),
    mudarTexto: (i: number, texto: string) => mudarLinha(i, { texto }, { complemento: texto }),
    novoComplemento: () => {
      const recusa = recusaNovoComplemento(linhas, limite);
      if (recusa) {
        showAlert(recusa);
        return;
      }
      setLinhas((ls) => [...ls, { texto: '' }]);
      // Grows the recorded list along with the rows, which keeps their indexes aligned for later
      // edits.
      gravar(() => ({ complemento: [...complementos(), complementoVazio()] }));
    },
    consultarEndereco: () => {
      // Checks the values on screen in this render; the first refusal is shown and the step stays
      // put.
      const recusa = recusaEnderecoVenda({ cep, numero, semNumero, bairro, estado, cidade, linhas });
      if (recusa) {
        showAlert(recusa);
        return;
      }
      avancar('selecionarEndereco');
    },
  };
}
