/*
 * Drives the change of e-mail and number from the first edit to the save. atualizar validates the
 * form and compares digits: the same number goes straight to salvar, a different one asks for
 * confirmation, then enviarCodigo sends the SMS and opens the code step. validarCodigo checks the
 * code, saves, and signs the user out. The calls share one loading flag, which also pauses the
 * countdown, and one modal, so a new message replaces the last.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import type { ModalObject } from '../../../components';
import { MODAL_OBJECT_VAZIO } from '../../../components/ModalAlert/ModalObject';
import { aplicaMascara } from '../../../components/LabeledInput/mascaraLabeledInput';
import type { RequestResult } from '../../../core/api/types';
import { useAppContext } from '../../../core/context/AppContext';
import { getInfoDevice } from '../../../core/device/deviceInfo';
import { schemaValidationResolver } from '../../../core/forms/schemaValidationResolver';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import { getOnlyNumbersFromString } from '../../../core/utils/text';
import { showAlert } from '../../../platform/alert';
import { loginByNumber, validarSms } from '../../../core/auth/authService';
import { updateUserData } from '../contaService';
import { sairDaConta } from '../sairDaConta';
import type { DadosMeuPerfil } from '../tipos';
import { schemaMeusDados, type FormMeusDados } from './schemaMeusDados';

export const MSG_INSTABILIDADE = 'Instabilidade no serviço (API). Tente novamente em alguns instantes.';
export const TEXTO_VALIDAR_NUMERO =
  'Precisamos validar o seu novo número para salvar sua alteração. \n\nVocê será deslogado ao fim do processo, para acessar com o novo número.\n\nDeseja continuar?';

/**
 * Numbers are compared and sent for SMS as bare digits, so "(11) 99999-0001" and "11999990001"
 * count as equal.
 */
const digitos = (v: unknown) => getOnlyNumbersFromString(String(v ?? ''));
/**
 * Uses || so that an empty mensagem also gives way to the general text.
 */
const mensagemDe = (r: RequestResult) => r.data?.mensagem || MSG_INSTABILIDADE;

/** The user-data screen: the e-mail and number form, the SMS proof of a new number, the save and sign-out. */
export function useMeusDados(userData: DadosMeuPerfil | undefined) {
  const ctx = useAppContext();
  const { user } = ctx;
  const navigation = useAppNavigation<'MeusDados'>();
  const emailInicial = String(userData?.email ?? '');
  const celularInicial = aplicaMascara(digitos(user.phoneNumber), 'phone');

  const resolver = useMemo(() => schemaValidationResolver<FormMeusDados>(schemaMeusDados), []);
  // The texts are held twice: handleSubmit validates the form's copy, while the inputs and the
  // calls use the state below. The setters must therefore write to both.
  const form = useForm<FormMeusDados>({ resolver, defaultValues: { email: emailInicial, celular: celularInicial } });
  const [email, setEmailTexto] = useState(emailInicial);
  const [celular, setCelularTexto] = useState(celularInicial);
  // Set to true by the first real difference and not set back, so retyping the original value
  // leaves the button enabled.
  const [alterado, setAlterado] = useState(false);
  const [etapa, setEtapa] = useState<'form' | 'sms'>('form');
  const [reenviar, setReenviar] = useState(false);
  const [contador, setContador] = useState(60);
  const [loading, setLoading] = useState(false);
  const [modal, setModal] = useState<ModalObject>(MODAL_OBJECT_VAZIO);
  const [modalVisivel, setModalVisivel] = useState(false);

  const mostrar = (titulo: string, descricao: string, buttons: ModalObject['buttons'] = []) => {
    setModal({ cancelavel: true, titulo, descricao, buttons });
    setModalVisivel(true);
  };
  const fecharModal = () => setModalVisivel(false);

  const setEmail = (t: string) => {
    setEmailTexto(t);
    form.setValue('email', t);
    if (t !== emailInicial) setAlterado(true);
  };
  const setCelular = (t: string) => {
    setCelularTexto(t);
    form.setValue('celular', t);
    if (digitos(t) !== digitos(user.phoneNumber)) setAlterado(true);
  };

  // The countdown runs only on the SMS step and pauses while a call is out.
  useEffect(() => {
    if (etapa !== 'sms' || loading || contador <= 0) return;
    // Each tick arms one new timeout through the contador dependency: 60 becomes 59, the effect
    // runs again, and at 0 it stops.
    const t = setTimeout(() => setContador((c) => Math.max(0, c - 1)), 1000);
    return () => clearTimeout(t);
  }, [etapa, loading, contador]);

  // Resolves to null on success or to the text to show on failure, which leaves each caller to
  // choose the title and the next step.
  const salvar = async (celularTexto: string): Promise<string | null> => {
    setLoading(true);
    try {
      const dispositivoId = await getInfoDevice();
      const r = await updateUserData(user.token, user.tecnicoId, { nome: userData?.nome, email: email.trim(), celular: celularTexto, dispositivoId });
      return r.isError ? mensagemDe(r) : null;
    } finally {
      setLoading(false);
    }
  };

  const enviarCodigo = async () => {
    setLoading(true);
    let r: RequestResult;
    try {
      const dispositivoId = await getInfoDevice();
      r = await loginByNumber(digitos(celular), dispositivoId, userData?.id, user.token);
    } finally {
      // Runs even if a call throws, so the loading cover does not stay up.
      setLoading(false);
    }
    if (r.isError) {
      mostrar(String(r.data?.titulo ?? ''), mensagemDe(r));
      return;
    }
    // Reached on success alone: a failed first send leaves the user on the form. A resend is
    // already on this step and just restarts the count.
    setEtapa('sms');
    setContador(60);
  };

  const atualizar = form.handleSubmit(
    async () => {
      if (digitos(celular) === digitos(user.phoneNumber)) {
        const falha = await salvar(celular);
        if (falha) mostrar('Não foi possível alterar seus dados', falha);
        else mostrar('Dados alterados com sucesso', '');
        return;
      }
      mostrar('Validar número', TEXTO_VALIDAR_NUMERO, [
        {
          text: 'Validar',
          action: () => {
            // Closes the question first; if the send then fails, mostrar opens the same modal
            // again with the error.
            fecharModal();
            void enviarCodigo();
          },
        },
      ]);
    },
    () => showAlert('', 'Preencha os dados corretamente'),
  );

  const validarCodigo = async (codigo: string) => {
    setLoading(true);
    let r: RequestResult;
    try {
      const dispositivoId = await getInfoDevice();
      r = await validarSms(codigo, digitos(celular), dispositivoId, userData?.id);
    } finally {
      setLoading(false);
    }
    if (r.isError) {
      mostrar(String(r.data?.titulo ?? ''), mensagemDe(r));
      return;
    }
    // The save waits for the accepted code, so an unproven number is not stored by this path.
    const falha = await salvar(celular);
    if (falha) {
      // The new number stays in the field, so pressing the button again starts over with another
      // code.
      setEtapa('form');
      mostrar('Não foi possível alterar seus dados', falha);
      return;
    }
    // The number is the sign-in identity: the user signs in again with the new one.
    await sairDaConta({ ...ctx, showLoading: setLoading }, () => navigation.navigate('AuthLoader'));
    // Raised after the sign-out has finished, and through showAlert, since the modal belongs to
    // the screen being left.
    showAlert('Dados alterados com sucesso', '', [{ text: 'OK' }]);
  };

  const naoRecebi = () => {
    setReenviar(true);
    // While seconds remain the press just reveals the countdown; at 0 it sends a new code at once.
    if (contador === 0) {
      setContador(60);
      void enviarCodigo();
    }
  };
  const tentarNovamente = () => {
    setContador(60);
    void enviarCodigo();
  };
  const voltarAoForm = () => {
    setEtapa('form');
    setReenviar(false);
    // Stops the count. The next successful send sets it to 60 again before the user can watch it.
    setContador(0);
  };

  // The code boxes submit again whenever they get a new handler: one for the screen's life.
  const validarRef = useRef(validarCodigo);
  // Refreshed on each render, so the one stable callback below still runs with the latest celular.
  validarRef.current = validarCodigo;
  const aoCompletarCodigo = useCallback((codigo: string) => void validarRef.current(codigo), []);

  return {
    userData,
    email,
    celular,
    setEmail,
    setCelular,
    erros: form.formState.errors,
    alterado,
    atualizar,
    etapa,
    voltarAoForm,
    aoCompletarCodigo,
    reenviar,
    contador,
    naoRecebi,
    tentarNovamente,
    loading,
    modal,
    modalVisivel,
    fecharModal,
  };
}
