import { useEffect, useMemo, useRef, useState } from 'react';
import { MSG_CNPJ_INVALIDO } from '../../../core/lookups/documentCache';
import { stringToBase64 } from '../../../core/utils/base64';
import { getOnlyNumbersFromString } from '../../../core/utils/text';
import { showAlert } from '../../../platform/alert';
import { alertarFalha, mensagemDaFalha } from '../comum/falhaVivo';
import { NADA_PREENCHIDO, useDadosCliente, type Preenchidos } from '../comum/useDadosCliente';
import type { ClientePj, PropsEtapaVenda } from '../novaVenda/dadosNovaVenda';
import { consultaCnpj, obterTiposEmpresas, salvarDadosClientePj } from '../vivoService';
import { envioPj, esquemaPj, pjCompleto } from './esquemaPj';

export type CampoPj = keyof ClientePj;
export type TipoEmpresaItem = { id: string | number; value: string };
type Travas = { razaoSocial: boolean; inscricaoEstadual: boolean; estado: boolean; nomeRepresentante: boolean };
const SEM_TRAVAS: Travas = { razaoSocial: false, inscricaoEstadual: false, estado: false, nomeRepresentante: false };

export function useDadosClientePj({ props, atualizarDados, avancar }: PropsEtapaVenda) {
  const d = useDadosCliente({ props, atualizarDados });
  const { token, venda, mudar, vivo, comOcupado: ocupado, pedirCpf } = d;
  const [tipos, setTipos] = useState<TipoEmpresaItem[]>([]);
  const [travas, setTravas] = useState<Travas>(SEM_TRAVAS);
  const cnpjAceito = useRef(false);
  const cpfAceito = useRef(false);
  const daEmpresa = useRef<Preenchidos>(NADA_PREENCHIDO);
  const doRepresentante = useRef<Preenchidos>(NADA_PREENCHIDO);
  const esquema = useMemo(() => esquemaPj(), []);

  const limparAnterior = (ref: typeof daEmpresa, doc: string) => {
    d.apagarPreenchidos(ref.current, doc);
    ref.current = NADA_PREENCHIDO;
  };
  const atual = (campo: CampoPj) => getOnlyNumbersFromString(venda().cliente?.[campo] ?? '');

  async function consultarEmpresa(cnpj: string) {
    const r = await ocupado(async () => consultaCnpj(token, { cnpj: await stringToBase64(getOnlyNumbersFromString(cnpj)) }));
    if (!vivo.current || atual('cnpj') !== getOnlyNumbersFromString(cnpj)) return;
    const falha = r.isError ? mensagemDaFalha(r) : null;
    // The server's "invalid" refuses the company and leaves the fields of the earlier lookup as they were.
    if (falha?.mensagem === MSG_CNPJ_INVALIDO) {
      cnpjAceito.current = false;
      showAlert(falha.titulo, falha.mensagem);
      return;
    }
    // Any other answer, also another failure (the partner then types the company in), accepts the CNPJ.
    cnpjAceito.current = true;
    limparAnterior(daEmpresa, cnpj);
    setTravas((t) => ({ ...t, razaoSocial: false, inscricaoEstadual: false, estado: false }));
    if (falha) {
      showAlert(falha.titulo, falha.mensagem);
      return;
    }
    const dados = r.data?.dados ?? {};
    const m: Partial<ClientePj> = {};
    if (dados.nomeEmpresarial) m.razaoSocial = dados.nomeEmpresarial;
    if (dados.ie) m.inscricaoEstadual = dados.ie;
    if (dados.uf) m.estado = dados.uf;
    mudar(m);
    setTravas((t) => ({ ...t, razaoSocial: Boolean(m.razaoSocial), inscricaoEstadual: Boolean(m.inscricaoEstadual), estado: Boolean(m.estado) }));
    daEmpresa.current = { doc: cnpj, campos: Object.keys(m) as CampoPj[] };
  }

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
    // Once per showing of the step.
  }, []);

  const mudarCampo = (campo: CampoPj, texto: string) => {
    const anterior = d.cliente[campo];
    mudar({ [campo]: texto });
    if (campo === 'cnpj' && texto.length === 18 && texto !== anterior) void consultarEmpresa(texto);
    if (campo === 'cpfRepresentante' && texto.length === 14 && texto !== anterior) void consultarRepresentante(texto);
  };

  const aparar = (campo: 'razaoSocial' | 'emailContato') => d.aparar(campo);

  async function continuar() {
    const c = venda().cliente ?? {};
    if (!(await d.validar(esquema, c))) return;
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
      d.setErros((e) => ({ ...e, tipoEmpresa: 'Selecione o tipo da empresa' }));
      showAlert('', 'Selecione o tipo da empresa na lista.');
      return;
    }
    const s = await ocupado(() => salvarDadosClientePj(token, { id: props.venda.id, cliente: envioPj(c, tipo.id, d.receberSms) }));
    if (!vivo.current) return;
    if (s.isError) {
      alertarFalha(s);
      return;
    }
    avancar('fotosPj');
  }

  return {
    cliente: d.cliente,
    tipos,
    travas,
    erros: d.erros,
    ocupado: d.ocupado,
    receberSms: d.receberSms,
    habilitado: pjCompleto(d.cliente),
    mudarCampo,
    aparar,
    mudarSms: d.mudarSms,
    continuar,
  };
}
