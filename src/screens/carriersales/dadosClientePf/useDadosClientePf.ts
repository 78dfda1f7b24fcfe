import { useEffect, useMemo, useRef, useState } from 'react';
import { validarComEsquema } from '../../../core/forms/schemaValidationResolver';
import { stringToBase64 } from '../../../core/utils/base64';
import { getOnlyNumbersFromString } from '../../../core/utils/text';
import { showAlert } from '../../../platform/alert';
import { alertarFalha } from '../comum/falhaVivo';
import type { ClientePf, PropsEtapaVenda } from '../novaVenda/dadosNovaVenda';
import { useEscritaVenda } from '../novaVenda/useEscritaVenda';
import { consultaCpf, salvarDadosClientePf } from '../vivoService';
import { envioPf, esquemaPf, nascimentoDaConsulta, pfCompleto } from './esquemaPf';

export type CampoPf = keyof ClientePf;
const APARADOS: readonly CampoPf[] = ['nome', 'nomeMae', 'email'];

export function useDadosClientePf({ props, atualizarDados, avancar }: PropsEtapaVenda) {
  const { escrever, venda } = useEscritaVenda({ props, atualizarDados });
  const { token, tecnicoId } = props.user;
  const [cliente, setCliente] = useState<ClientePf>(() => ({ ...(props.venda.cliente ?? {}) }));
  const [receberSms, setReceberSms] = useState(Boolean(props.venda.receberSmsPromocional));
  const [travado, setTravado] = useState({ nome: false, nascimento: false });
  const [erros, setErros] = useState<Partial<Record<CampoPf, string>>>({});
  const [ocupado, setOcupado] = useState(false);
  const consultado = useRef(false);
  // What the latest lookup filled, so a lookup of another CPF takes those values away first.
  const preenchidos = useRef<{ cpf: string; campos: CampoPf[] }>({ cpf: '', campos: [] });
  const vivo = useRef(true);
  const esquema = useMemo(() => esquemaPf(), []);

  const mudar = (mudancas: Partial<ClientePf>) => {
    setCliente((c) => ({ ...c, ...mudancas }));
    escrever((v) => ({ cliente: { ...v.cliente, ...mudancas } }));
  };

  const pedirCpf = async (cpf: string) =>
    consultaCpf(token, { cpf: await stringToBase64(getOnlyNumbersFromString(cpf)), processo: 'VendaVivo', solicitante: tecnicoId ?? '', minimoIdade: '' });

  async function consultar(cpf: string) {
    const anterior = preenchidos.current;
    if (anterior.cpf && anterior.cpf !== cpf && anterior.campos.length > 0) {
      mudar(Object.fromEntries(anterior.campos.map((c) => [c, ''])) as Partial<ClientePf>);
      setTravado({ nome: false, nascimento: false });
      preenchidos.current = { cpf: '', campos: [] };
    }
    setOcupado(true);
    const r = await pedirCpf(cpf);
    if (!vivo.current) return;
    setOcupado(false);
    // A slower answer for a CPF the partner has since changed is not this form's any more.
    if (getOnlyNumbersFromString(venda().cliente?.cpf ?? '') !== getOnlyNumbersFromString(cpf)) return;
    if (r.isError) {
      consultado.current = false;
      alertarFalha(r);
      return;
    }
    consultado.current = true;
    const d = r.data?.dados ?? {};
    const nascimento = nascimentoDaConsulta(d.dataNascimento);
    const mudancas: Partial<ClientePf> = {};
    if (d.nome) mudancas.nome = d.nome;
    if (d.nome_Mae) mudancas.nomeMae = d.nome_Mae;
    if (nascimento) mudancas.nascimento = nascimento;
    mudar(mudancas);
    setTravado({ nome: Boolean(d.nome), nascimento: Boolean(nascimento) });
    preenchidos.current = { cpf, campos: Object.keys(mudancas) as CampoPf[] };
  }

  useEffect(() => {
    vivo.current = true;
    const cpf = props.venda.cliente?.cpf ?? '';
    if (cpf.length === 14) void consultar(cpf);
    return () => {
      vivo.current = false;
    };
    // Once per showing of the step.
  }, []);

  const mudarCampo = (campo: CampoPf, texto: string) => {
    mudar({ [campo]: texto });
    if (campo === 'cpf' && texto.length === 14 && texto !== cliente.cpf) void consultar(texto);
  };

  const aparar = (campo: CampoPf) => {
    if (!APARADOS.includes(campo)) return;
    const t = venda().cliente?.[campo];
    if (typeof t === 'string' && t.trim() !== t) mudar({ [campo]: t.trim() });
  };

  const mudarSms = (v: boolean) => {
    setReceberSms(v);
    escrever({ receberSmsPromocional: v });
  };

  async function continuar() {
    const c = venda().cliente ?? {};
    const valores = { ...c, fixo: c.fixo || undefined, outroContato: c.outroContato || undefined };
    const { errors } = await validarComEsquema(esquema, valores);
    if (!vivo.current) return;
    const mensagens = Object.fromEntries(Object.entries(errors).map(([k, e]) => [k, e.message]));
    setErros(mensagens);
    if (Object.keys(mensagens).length > 0) {
      showAlert('', 'Preencha os dados corretamente');
      return;
    }
    setOcupado(true);
    if (!consultado.current) {
      const r = await pedirCpf(c.cpf ?? '');
      if (!vivo.current) return;
      if (r.isError) {
        setOcupado(false);
        alertarFalha(r);
        return;
      }
      consultado.current = true;
    }
    const s = await salvarDadosClientePf(token, { id: props.venda.id, cliente: envioPf(c, receberSms) });
    if (!vivo.current) return;
    setOcupado(false);
    if (s.isError) {
      alertarFalha(s);
      return;
    }
    avancar('tipoServico');
  }

  return { cliente, travado, erros, ocupado, receberSms, habilitado: pfCompleto(cliente), mudarCampo, aparar, mudarSms, continuar };
}
