import { useEffect, useRef, useState } from 'react';
import type { RequestResult } from '../../../core/api/types';
import { useAppContext } from '../../../core/context/AppContext';
import { buscaCEP, buscaCPFV3, cepConsultavel, cpfValido } from '../../../core/lookups';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import { getOnlyNumbersFromString, stringToBase64 } from '../../../core/utils';
import { showAlert, type AlertButton } from '../../../platform/alert';
import { requestTempToken } from '../../../core/auth/authService';
import { cadastroTecnico, migracaoTecnico, verificarTelTecnico } from './cadastroService';
import {
  FORM_VAZIO,
  MSG_CELULAR_INVALIDO,
  MSG_CPF_INVALIDO,
  MSG_INFORME_CPF,
  mensagemDe,
  validarCadastro,
  type CampoComErro,
  type FormCadastro,
} from './regrasCadastro';

export type EtapaCadastro = 'numero' | 'formulario';
type Erros = Partial<Record<CampoComErro, string>>;

const ATRASO_CURTO = 100;
const ATRASO = 200;

/** State and actions of the self-registration: number check, migration, lookups and the registration. */
export function useCadastro(numCell: string | undefined) {
  const { showLoading } = useAppContext();
  const navigation = useAppNavigation();
  const [etapa, setEtapa] = useState<EtapaCadastro>('numero');
  const [form, setForm] = useState<FormCadastro>({ ...FORM_VAZIO, numero: getOnlyNumbersFromString(numCell ?? '').slice(0, 11) });
  const [cpfBloqueado, setCpfBloqueado] = useState(true);
  const [textoBloqueio, setTextoBloqueio] = useState(MSG_INFORME_CPF);
  const [pessoaisEditaveis, setPessoaisEditaveis] = useState(true);
  const [erros, setErros] = useState<Erros>({});
  const cpfAtual = useRef(form.cpf);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // A second tap before the overlay is drawn must not register the technician twice.
  const enviando = useRef(false);
  cpfAtual.current = form.cpf;

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const alertar = (mensagem: string, botoes: AlertButton[] = [{ text: 'OK' }], atraso = ATRASO) => {
    timers.current.push(setTimeout(() => showAlert('', mensagem, botoes, { cancelable: false }), atraso));
  };

  /** Every field stores what it shows, an emptied field included, so the registration sends what the form shows. */
  const alterar = <K extends keyof FormCadastro>(campo: K, valor: FormCadastro[K]) => {
    if (campo === 'cpf' && String(valor).length > 11) return;
    setForm((f) => ({ ...f, [campo]: valor }));
    setErros((e) => (campo in e ? { ...e, [campo]: undefined } : e));
  };

  const tokenTemporario = async (): Promise<{ token?: string; falha?: string }> => {
    const r = await requestTempToken();
    const token = r.data?.token;
    if (r.isError || typeof token !== 'string' || token === '') return { falha: mensagemDe(r.data) };
    return { token };
  };

  const voltarAoLogin = () => navigation.navigate('login', { cell: form.numero });
  const irParaAuth = () => navigation.navigate('Auth');

  const migrar = async () => {
    showLoading(true);
    const t = await tokenTemporario();
    if (t.falha !== undefined) {
      showLoading(false);
      alertar(t.falha);
      return;
    }
    const r = await migracaoTecnico({ token: t.token, celular: form.numero });
    showLoading(false);
    if (r.isError) alertar(mensagemDe(r.data));
    else alertar(mensagemDe(r.data), [{ text: 'OK', onPress: irParaAuth }]);
  };

  const pesquisar = async () => {
    if (form.numero.length < 11) {
      setErros((e) => ({ ...e, numero: MSG_CELULAR_INVALIDO }));
      return;
    }
    showLoading(true);
    const t = await tokenTemporario();
    if (t.falha !== undefined) {
      showLoading(false);
      alertar(t.falha);
      return;
    }
    const r = await verificarTelTecnico({ token: t.token, celular: form.numero });
    showLoading(false);
    if (!r.isError) setEtapa('formulario');
    // No answer at all is a connection failure, not a number the server does not know.
    else if (r.status === 404 && !r.semResposta) {
      alertar(mensagemDe(r.data), [{ text: 'NÂO', onPress: irParaAuth }, { text: 'SIM', onPress: migrar }], ATRASO_CURTO);
    } else alertar(mensagemDe(r.data));
  };

  const consultarCpf = async () => {
    const cpf = form.cpf;
    showLoading(true);
    if (cpf.length !== 11) {
      setErros((e) => ({ ...e, cpf: MSG_CPF_INVALIDO }));
      setTextoBloqueio(MSG_CPF_INVALIDO);
      showLoading(false);
      return;
    }
    const t = await tokenTemporario();
    if (t.falha !== undefined) {
      showLoading(false);
      return;
    }
    const r = await buscaCPFV3({ cpf: await stringToBase64(cpf), processo: 'AutoCadastramento', solicitante: form.numero, token: t.token });
    showLoading(false);
    // The user moved on to another CPF while this one was being looked up.
    if (cpfAtual.current !== cpf) return;
    aplicarCpf(cpf, r);
  };

  const aplicarCpf = (cpf: string, r: RequestResult<{ dados?: { nome?: string; dataNascimento?: string } } & { mensagem?: string }>) => {
    if (r.isError && r.status === 400 && !r.semResposta) {
      const m = mensagemDe(r.data);
      setErros((e) => ({ ...e, cpf: m }));
      setTextoBloqueio(m);
      setCpfBloqueado(true);
      alertar(m, undefined, ATRASO_CURTO);
      return;
    }
    if (r.isError) {
      if (cpfValido(cpf)) {
        setCpfBloqueado(false);
        setPessoaisEditaveis(true);
      } else alertar(MSG_CPF_INVALIDO);
      return;
    }
    const dados = r.data?.dados;
    setForm((f) => ({
      ...f,
      nome: typeof dados?.nome === 'string' ? dados.nome : f.nome,
      dataNascimento: typeof dados?.dataNascimento === 'string' ? dados.dataNascimento : f.dataNascimento,
    }));
    setErros((e) => ({ ...e, cpf: undefined, nome: undefined, dataNascimento: undefined }));
    setCpfBloqueado(false);
    setPessoaisEditaveis(false);
  };

  const consultarCep = async () => {
    const cep = form.cep;
    if (!cepConsultavel(cep)) return;
    showLoading(true);
    const t = await tokenTemporario();
    if (t.falha !== undefined) {
      showLoading(false);
      return;
    }
    const r = await buscaCEP({ cep, token: t.token });
    showLoading(false);
    const d = r.data?.dados;
    if (r.isError || !d) return;
    const texto = (v: unknown) => (typeof v === 'string' ? v : '');
    setForm((f) => ({ ...f, endereco: texto(d.endereco), bairro: texto(d.bairro), cidade: texto(d.cidade), estado: texto(d.estado) }));
  };

  const cadastrar = async () => {
    if (cpfBloqueado) {
      alertar(textoBloqueio, undefined, ATRASO_CURTO);
      return;
    }
    const v = validarCadastro(form, pessoaisEditaveis);
    if (!v.ok) {
      setErros((e) => ({ ...e, ...v.erros }));
      alertar(v.mensagem);
      return;
    }
    if (enviando.current) return;
    enviando.current = true;
    showLoading(true);
    const t = await tokenTemporario();
    if (t.falha !== undefined) {
      showLoading(false);
      alertar(t.falha, [{ text: 'OK', onPress: () => (enviando.current = false) }]);
      return;
    }
    const r = await cadastroTecnico(t.token, v.corpo);
    showLoading(false);
    // The guard holds until the answer is closed; a registration the server took is never sent again.
    if (r.isError) alertar(mensagemDe(r.data), [{ text: 'OK', onPress: () => (enviando.current = false) }]);
    else alertar(mensagemDe(r.data), [{ text: 'OK', onPress: voltarAoLogin }]);
  };

  return {
    etapa,
    form,
    erros,
    cpfBloqueado,
    pessoaisEditaveis,
    alterar,
    pesquisar,
    consultarCpf,
    consultarCep,
    cadastrar,
    voltarAoLogin,
  };
}

export type EstadoCadastro = ReturnType<typeof useCadastro>;
