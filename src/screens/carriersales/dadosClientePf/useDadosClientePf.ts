import { useEffect, useMemo, useRef, useState } from 'react';
import { getOnlyNumbersFromString } from '../../../core/utils/text';
import { alertarFalha } from '../comum/falhaVivo';
import { NADA_PREENCHIDO, useDadosCliente, type Preenchidos } from '../comum/useDadosCliente';
import type { ClientePf, PropsEtapaVenda } from '../novaVenda/dadosNovaVenda';
import { salvarDadosClientePf } from '../vivoService';
import { envioPf, esquemaPf, nascimentoDaConsulta, pfCompleto } from './esquemaPf';

export type CampoPf = keyof ClientePf;
const APARADOS: readonly CampoPf[] = ['nome', 'nomeMae', 'email'];

export function useDadosClientePf({ props, atualizarDados, avancar }: PropsEtapaVenda) {
  const d = useDadosCliente({ props, atualizarDados });
  const { token, venda, mudar, vivo, comOcupado, pedirCpf } = d;
  const [travado, setTravado] = useState({ nome: false, nascimento: false });
  const consultado = useRef(false);
  const preenchidos = useRef<Preenchidos>(NADA_PREENCHIDO);
  const esquema = useMemo(() => esquemaPf(), []);

  async function consultar(cpf: string) {
    if (d.apagarPreenchidos(preenchidos.current, cpf)) {
      setTravado({ nome: false, nascimento: false });
      preenchidos.current = NADA_PREENCHIDO;
    }
    const r = await comOcupado(() => pedirCpf(cpf));
    if (!vivo.current) return;
    // A slower answer for a CPF the partner has since changed is not this form's any more.
    if (getOnlyNumbersFromString(venda().cliente?.cpf ?? '') !== getOnlyNumbersFromString(cpf)) return;
    if (r.isError) {
      consultado.current = false;
      alertarFalha(r);
      return;
    }
    consultado.current = true;
    const dados = r.data?.dados ?? {};
    const nascimento = nascimentoDaConsulta(dados.dataNascimento);
    const mudancas: Partial<ClientePf> = {};
    if (dados.nome) mudancas.nome = dados.nome;
    if (dados.nome_Mae) mudancas.nomeMae = dados.nome_Mae;
    if (nascimento) mudancas.nascimento = nascimento;
    mudar(mudancas);
    setTravado({ nome: Boolean(dados.nome), nascimento: Boolean(nascimento) });
    preenchidos.current = { doc: cpf, campos: Object.keys(mudancas) as CampoPf[] };
  }

  useEffect(() => {
    const cpf = props.venda.cliente?.cpf ?? '';
    if (cpf.length === 14) void consultar(cpf);
    // Once per showing of the step.
  }, []);

  const mudarCampo = (campo: CampoPf, texto: string) => {
    mudar({ [campo]: texto });
    if (campo === 'cpf' && texto.length === 14 && texto !== d.cliente.cpf) void consultar(texto);
  };

  const aparar = (campo: CampoPf) => {
    if (APARADOS.includes(campo)) d.aparar(campo);
  };

  async function continuar() {
    const c = venda().cliente ?? {};
    if (!(await d.validar(esquema, { ...c, fixo: c.fixo || undefined, outroContato: c.outroContato || undefined }))) return;
    const salvo = await comOcupado(async () => {
      if (!consultado.current) {
        const r = await pedirCpf(c.cpf ?? '');
        if (!vivo.current) return false;
        if (r.isError) {
          alertarFalha(r);
          return false;
        }
        consultado.current = true;
      }
      const s = await salvarDadosClientePf(token, { id: props.venda.id, cliente: envioPf(c, d.receberSms) });
      if (!vivo.current) return false;
      if (s.isError) {
        alertarFalha(s);
        return false;
      }
      return true;
    });
    if (salvo) avancar('tipoServico');
  }

  return {
    cliente: d.cliente,
    travado,
    erros: d.erros,
    ocupado: d.ocupado,
    receberSms: d.receberSms,
    habilitado: pfCompleto(d.cliente),
    mudarCampo,
    aparar,
    mudarSms: d.mudarSms,
    continuar,
  };
}
