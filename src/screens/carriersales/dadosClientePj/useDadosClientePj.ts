import { useEffect, useMemo, useRef, useState } from 'react';
import { validarComEsquema } from '../../../core/forms/schemaValidationResolver';
import { MSG_CNPJ_INVALIDO } from '../../../core/lookups/documentCache';
import { stringToBase64 } from '../../../core/utils/base64';
import { getOnlyNumbersFromString } from '../../../core/utils/text';
import { showAlert } from '../../../platform/alert';
import { alertarFalha, mensagemDaFalha } from '../comum/falhaVivo';
import type { ClientePj, PropsEtapaVenda } from '../novaVenda/dadosNovaVenda';
import { useEscritaVenda } from '../novaVenda/useEscritaVenda';
import { consultaCnpj, consultaCpf, obterTiposEmpresas, salvarDadosClientePj } from '../vivoService';
import { envioPj, esquemaPj, pjCompleto } from './esquemaPj';

export type CampoPj = keyof ClientePj;
export type TipoEmpresaItem = { id: string | number; value: string };
type Travas = { razaoSocial: boolean; inscricaoEstadual: boolean; estado: boolean; nomeRepresentante: boolean };
const SEM_TRAVAS: Travas = { razaoSocial: false, inscricaoEstadual: false, estado: false, nomeRepresentante: false };

export function useDadosClientePj({ props, atualizarDados, avancar }: PropsEtapaVenda) {
  const { escrever, venda } = useEscritaVenda({ props, atualizarDados });
  const { token, tecnicoId } = props.user;
  const [cliente, setCliente] = useState<ClientePj>(() => ({ ...(props.venda.cliente ?? {}) }));
  const [tipos, setTipos] = useState<TipoEmpresaItem[]>([]);
  const [receberSms, setReceberSms] = useState(Boolean(props.venda.receberSmsPromocional));
  const [travas, setTravas] = useState<Travas>(SEM_TRAVAS);
  const [erros, setErros] = useState<Partial<Record<CampoPj, string>>>({});
  const [ocupados, setOcupados] = useState(0);
  const cnpjAceito = useRef(false);
  const cpfAceito = useRef(false);
  // What each lookup filled, so a lookup of another document takes those values away first.
  const daEmpresa = useRef<{ doc: string; campos: CampoPj[] }>({ doc: '', campos: [] });
  const doRepresentante = useRef<{ doc: string; campos: CampoPj[] }>({ doc: '', campos: [] });
  const vivo = useRef(true);
  const esquema = useMemo(() => esquemaPj(), []);

  const mudar = (m: Partial<ClientePj>) => {
    setCliente((c) => ({ ...c, ...m }));
    escrever((v) => ({ cliente: { ...v.cliente, ...m } }));
  };
  async function ocupado<T>(f: () => Promise<T>): Promise<T> {
    setOcupados((n) => n + 1);
    try {
      return await f();
    } finally {
      if (vivo.current) setOcupados((n) => n - 1);
    }
  }
  const limparAnterior = (ref: typeof daEmpresa, doc: string) => {
    if (ref.current.doc && ref.current.doc !== doc && ref.current.campos.length > 0) {
      mudar(Object.fromEntries(ref.current.campos.map((c) => [c, ''])) as Partial<ClientePj>);
    }
    ref.current = { doc: '', campos: [] };
  };
  const atual = (campo: CampoPj) => getOnlyNumbersFromString(venda().cliente?.[campo] ?? '');

  async function consultarEmpresa(cnpj: string) {
    limparAnterior(daEmpresa, cnpj);
    setTravas((t) => ({ ...t, razaoSocial: false, inscricaoEstadual: false, estado: false }));
    const r = await ocupado(async () => consultaCnpj(token, { cnpj: await stringToBase64(getOnlyNumbersFromString(cnpj)) }));
    if (!vivo.current || atual('cnpj') !== getOnlyNumbersFromString(cnpj)) return;
    if (r.isError) {
      const { titulo, mensagem } = mensagemDaFalha(r);
      // Only the server's "invalid" refuses the company; any other failure lets the partner type it in.
      cnpjAceito.current = mensagem !== MSG_CNPJ_INVALIDO;
      showAlert(titulo, mensagem);
      return;
    }
    cnpjAceito.current = true;
    const d = r.data?.dados ?? {};
    const m: Partial<ClientePj> = {};
    if (d.nomeEmpresarial) m.razaoSocial = d.nomeEmpresarial;
    if (d.ie) m.inscricaoEstadual = d.ie;
    if (d.uf) m.estado = d.uf;
    mudar(m);
    setTravas((t) => ({ ...t, razaoSocial: Boolean(m.razaoSocial), inscricaoEstadual: Boolean(m.inscricaoEstadual), estado: Boolean(m.estado) }));
    daEmpresa.current = { doc: cnpj, campos: Object.keys(m) as CampoPj[] };
  }

  const pedirCpf = async (cpf: string) =>
    consultaCpf(token, { cpf: await stringToBase64(getOnlyNumbersFromString(cpf)), processo: 'VendaVivo', solicitante: tecnicoId ?? '', minimoIdade: '' });

  async function consultarRepresentante(cpf: string) {
    limparAnterior(doRepresentante, cpf);
    setTravas((t) => ({ ...t, nomeRepresentante: false }));
    const r = await ocupado(() => pedirCpf(cpf));
    if (!vivo.current || atual('cpfRepresentante') !== getOnlyNumbersFromString(cpf)) return;
    if (r.isError) {
      cpfAceito.current = false;
      alertarFalha(r);
      return;
    }
    cpfAceito.current = true;
    const nome = r.data?.dados?.nome;
    if (nome) mudar({ nomeRepresentante: nome });
    setTravas((t) => ({ ...t, nomeRepresentante: Boolean(nome) }));
    doRepresentante.current = { doc: cpf, campos: nome ? ['nomeRepresentante'] : [] };
  }

  useEffect(() => {
    vivo.current = true;
    void (async () => {
      const r = await ocupado(() => obterTiposEmpresas(token));
      if (!vivo.current) return;
      if (r.isError) {
        alertarFalha(r);
        return;
      }
      const lista = r.data?.dados?.tiposEmpresa ?? [];
      setTipos(lista.filter((t) => t.id !== undefined && t.id !== null).map((t) => ({ id: t.id as string | number, value: String(t.descricao ?? '') })));
    })();
    const c = props.venda.cliente ?? {};
    if ((c.cnpj ?? '').length === 18) void consultarEmpresa(c.cnpj as string);
    if ((c.cpfRepresentante ?? '').length === 14) void consultarRepresentante(c.cpfRepresentante as string);
    return () => {
      vivo.current = false;
    };
    // Once per showing of the step.
  }, []);

  const mudarCampo = (campo: CampoPj, texto: string) => {
    const anterior = cliente[campo];
    mudar({ [campo]: texto });
    if (campo === 'cnpj' && texto.length === 18 && texto !== anterior) void consultarEmpresa(texto);
    if (campo === 'cpfRepresentante' && texto.length === 14 && texto !== anterior) void consultarRepresentante(texto);
  };

  /** Blanks at the ends go when the field is left, so a name can be typed word by word. */
  const aparar = (campo: 'razaoSocial' | 'emailContato') => {
    const t = venda().cliente?.[campo];
    if (typeof t === 'string' && t.trim() !== t) mudar({ [campo]: t.trim() });
  };

  async function continuar() {
    const c = venda().cliente ?? {};
    const { errors } = await validarComEsquema(esquema, c);
    if (!vivo.current) return;
    const mensagens = Object.fromEntries(Object.entries(errors).map(([k, e]) => [k, e.message]));
    setErros(mensagens);
    if (Object.keys(mensagens).length > 0) {
      showAlert('', 'Preencha os dados corretamente');
      return;
    }
    if (!cnpjAceito.current) {
      showAlert('CNPJ Inválido', 'Informe um CNPJ diferente.');
      return;
    }
    if (!cpfAceito.current) {
      showAlert('CPF Inválido', 'Informe um CPF diferente.');
      return;
    }
    const tipo = tipos.find((t) => t.value === c.tipoEmpresa);
    if (!tipo) {
      // A resumed sale's type the list lacks (or a list that did not load): the save needs an id.
      setErros((e) => ({ ...e, tipoEmpresa: 'Selecione o tipo da empresa' }));
      showAlert('', 'Selecione o tipo da empresa na lista.');
      return;
    }
    const s = await ocupado(() => salvarDadosClientePj(token, { id: props.venda.id, cliente: envioPj(c, tipo.id, receberSms) }));
    if (!vivo.current) return;
    if (s.isError) {
      alertarFalha(s);
      return;
    }
    avancar('fotosPj');
  }

  return {
    cliente,
    tipos,
    travas,
    erros,
    ocupado: ocupados > 0,
    receberSms,
    habilitado: pjCompleto(cliente),
    mudarCampo,
    aparar,
    mudarSms: (v: boolean) => {
      setReceberSms(v);
      escrever({ receberSmsPromocional: v });
    },
    continuar,
  };
}
