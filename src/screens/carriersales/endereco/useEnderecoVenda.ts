import { useEffect, useRef, useState } from 'react';
import { showAlert } from '../../../platform/alert';
import { openExternalLink } from '../../../platform/externalLinks';
import { alertarFalha } from '../comum/falhaVivo';
import {
  cepRecusado,
  digitos,
  limiteComplementos,
  recusaEnderecoVenda,
  recusaNovoComplemento,
  ruaEditavel,
  semPontos,
  tiposDeComplemento,
  type LinhaComplemento,
  type TipoComplementoItem,
} from '../comum/regrasEndereco';
import { complementoVazio, type PropsEtapaVenda } from '../novaVenda/dadosNovaVenda';
import { useEscritaVenda } from '../novaVenda/useEscritaVenda';
import type { ComplementoEndereco, EnderecoRegistrado } from '../tiposVivo';
import { buscaCEPVivo, consultarTiposComplemento } from '../vivoService';
import { URL_BUSCA_CEP } from './urlBuscaCep';

export async function abrirBuscaCep(): Promise<void> {
  if (!(await openExternalLink(URL_BUSCA_CEP))) showAlert('Não foi possível carregar a busca de cep', 'Tente novamente mais tarde');
}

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
  const [ruaLivre, setRuaLivre] = useState(true);
  const [tipos, setTipos] = useState<TipoComplementoItem[]>([]);
  const [limite, setLimite] = useState(0);
  const [linhas, setLinhas] = useState<LinhaComplemento[]>([{ texto: '' }]);
  const [ocupados, setOcupados] = useState(0);
  const vivo = useRef(true);

  const gravar = (mudar: (e: EnderecoRegistrado) => Partial<EnderecoRegistrado>) =>
    escrever((v) => ({ endereco: { ...v.endereco, ...mudar(v.endereco ?? ({} as EnderecoRegistrado)) } }));
  const complementos = (): ComplementoEndereco[] => {
    const l = venda().endereco?.complemento;
    return Array.isArray(l) && l.length > 0 ? [...l] : [complementoVazio()];
  };

  async function comOcupado<T>(f: () => Promise<T>): Promise<T> {
    setOcupados((n) => n + 1);
    try {
      return await f();
    } finally {
      if (vivo.current) setOcupados((n) => n - 1);
    }
  }

  async function consultarCep(texto: string) {
    if (cepRecusado(texto)) {
      showAlert('Atenção!', 'Digite um CEP válido');
      return;
    }
    const r = await comOcupado(() => buscaCEPVivo({ cep: digitos(texto), token }));
    if (!vivo.current) return;
    if (r.isError) {
      alertarFalha(r);
      return;
    }
    const d = r.data?.dados ?? {};
    const rua = semPontos(d.endereco);
    setLogradouro(rua);
    setBairro(d.bairro ?? '');
    setEstado(d.estado ?? '');
    setCidade(d.cidade ?? '');
    setRuaLivre(ruaEditavel(texto));
    gravar(() => ({ logradouro: rua, bairro: d.bairro ?? '', estado: d.estado ?? '', cidade: d.cidade ?? '', cidadeId: d.cidadeId === undefined ? '0' : String(d.cidadeId) }));
  }

  useEffect(() => {
    vivo.current = true;
    (async () => {
      const r = await comOcupado(() => consultarTiposComplemento(token));
      if (!vivo.current) return;
      if (r.isError) {
        alertarFalha(r);
        return;
      }
      const lista = tiposDeComplemento(r.data?.dados?.tiposComplemento);
      setTipos(lista);
      setLimite(limiteComplementos(r.data?.dados?.qtdMax));
      setLinhas(complementos().map((c) => ({ tipo: lista.find((t) => String(t.id) === String(c.tipo)), texto: c.complemento ?? '' })));
    })();
    if ((inicial.cep ?? '').length === 9) void consultarCep(inicial.cep);
    return () => {
      vivo.current = false;
    };
    // Once per showing of the step.
  }, []);

  const mudarCep = (texto: string) => {
    setCep(texto);
    gravar(() => ({ cep: texto }));
    if (texto.length === 9) void consultarCep(texto);
  };

  const mudarLinha = (i: number, linha: Partial<LinhaComplemento>, entrada: Partial<ComplementoEndereco>) => {
    setLinhas((ls) => ls.map((l, j) => (j === i ? { ...l, ...linha } : l)));
    const lista = complementos();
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
    ocupado: ocupados > 0,
    mudarCep,
    mudarLogradouro: (t: string) => {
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
      gravar(() => ({ complemento: [...complementos(), complementoVazio()] }));
    },
    consultarEndereco: () => {
      const recusa = recusaEnderecoVenda({ cep, numero, semNumero, bairro, estado, cidade, linhas });
      if (recusa) {
        showAlert(recusa);
        return;
      }
      avancar('selecionarEndereco');
    },
    abrirBuscaCep,
  };
}
