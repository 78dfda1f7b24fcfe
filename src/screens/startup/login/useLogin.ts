/*
 * Runs the whole sign-in: a phone number is sent to request an SMS code, and the code is then
 * exchanged for a token that concluirLogin stores before the app navigates on. The two server
 * calls raise `ocupado` while they run, which also pauses the resend countdown. Failures end in
 * `erro` or in a modal and leave the user on the same step. The phone step and the resend share
 * `continuar`, so a change there affects both.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StatusBar } from 'react-native';
import { palette } from '../../../components/palette';
import type { ModalObject } from '../../../components/ModalAlert/ModalObject';
import { MODAL_OBJECT_VAZIO } from '../../../components/ModalAlert/ModalObject';
import { getOnlyNumbersFromString } from '../../../core/utils/text';
import { useAppContext } from '../../../core/context/AppContext';
import { checkSystemVersion, getAppVersion, getInfoDevice } from '../../../core/device/deviceInfo';
import { preloadSignedInApp } from '../../../core/navigation/signedInApp';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import { UserStorage } from '../../../core/storage/UserStorage';
import { loginByCodeSms, loginByNumber, loginConfig } from '../../../core/auth/authService';
import type { RespostaLogin } from '../../../core/auth/authTypes';
import { BiometricPrompt } from '../../../core/auth/BiometricPrompt';
import { tipoSensor } from '../biometria/desbloqueio';
import { concluirLogin } from './concluirLogin';
import {
  celularValido,
  CONTAGEM_REENVIO,
  MSG_CELULAR_INVALIDO,
  MSG_INSTABILIDADE,
  MSG_NAO_CADASTRADO,
  mensagemDeErro,
  nomeSensor,
  textoNaoCadastrado,
} from './regrasLogin';
import { useContagem } from './useContagem';

export type Etapa = 'telefone' | 'sms';

/** State and actions of the sign-in screen: the phone step, the SMS step, the biometric opt-in. */
export function useLogin(celularInicial: string | undefined) {
  const { loginUser } = useAppContext();
  const navigation = useAppNavigation();

  const [celular, setCelularMascarado] = useState(celularInicial ?? '');
  const [erro, setErro] = useState('');
  const [etapa, setEtapa] = useState<Etapa>('telefone');
  const [reenviar, setReenviar] = useState(false);
  const [ocupado, setOcupado] = useState(false);
  const [solicitarAcesso, setSolicitarAcesso] = useState(false);
  const [biometria, setBiometria] = useState(false);
  const [sensor, setSensor] = useState<string | null>(null);
  const [modal, setModal] = useState<ModalObject>(MODAL_OBJECT_VAZIO);
  const [modalVisivel, setModalVisivel] = useState(false);
  // The count moves only in the SMS step and with no call running, so time spent waiting for the
  // server is not taken from the user's 60 seconds.
  const [contagem, setContagem] = useContagem(CONTAGEM_REENVIO, etapa === 'sms' && !ocupado);
  const digitos = getOnlyNumbersFromString(celular);

  // In the browser the signed-in app's code comes while the SMS is on its way (a phone has it all already).
  useEffect(() => {
    if (etapa === 'sms' && Platform.OS === 'web') preloadSignedInApp();
  }, [etapa]);

  useEffect(() => {
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(palette.statusBar);
    StatusBar.setHidden(true);
    // The sensor is looked up once, on mount. With none found, the stored biometric flag is
    // cleared, so a flag left from earlier does not ask for a sensor that is absent.
    tipoSensor().then((tipo) => {
      if (tipo) setSensor(tipo);
      else UserStorage.setFaceTouchId(false);
    });
    checkSystemVersion();
    loginConfig().then((r) => {
      const dados = (r.data as { dados?: { solicitarAcessoAtivo?: unknown } } | undefined)?.dados;
      // Only a literal true in an answer without error turns the option on; a failed call or a
      // missing field leaves it off.
      setSolicitarAcesso(!r.isError && dados?.solicitarAcessoAtivo === true);
    });
  }, []);

  const mostrarModal = (m: ModalObject) => {
    setModal(m);
    setModalVisivel(true);
  };

  const irCadastro = () => navigation.navigate('cadastro', { phoneNumber: celular, numCell: digitos });

  /** Each turn to on asks for the biometrics; a failed prompt turns the switch off again. */
  const aoAlternarBiometria = (ligado: boolean) => {
    setBiometria(ligado);
    if (!ligado) return;
    // The switch already shows on while the prompt is open; the flag is stored only after the
    // prompt succeeds.
    new BiometricPrompt(sensor).authenticate().then(
      () => UserStorage.setFaceTouchId(true),
      () => {
        setBiometria(false);
        UserStorage.setFaceTouchId(false);
      },
    );
  };

  const continuar = async (): Promise<void> => {
    // This comes before the number check: with a sensor found and the switch off, the press only
    // opens the question and nothing is sent.
    if (!biometria && sensor) {
      mostrarModal({
        cancelavel: true,
        titulo: 'Atenção',
        descricao: `Cadastrar ${nomeSensor(sensor)}?`,
        buttons: [{ text: 'Ok', action: () => setBiometria(true) }],
      });
      return;
    }
    // The check is on the masked text: "(11) 99999-0001" has 15 characters and passes, "(11)
    // 9999-0001" has 14 and stops here without a call.
    if (!celularValido(celular)) {
      setErro(MSG_CELULAR_INVALIDO);
      return;
    }
    setErro('');
    setOcupado(true);
    const dispositivoId = await getInfoDevice();
    const r = await loginByNumber(digitos, dispositivoId);
    setOcupado(false);
    if (r.isError) {
      // The unregistered case is recognised by the server's exact text, so MSG_NAO_CADASTRADO has
      // to match it character for character; any other message is shown under the field.
      if (r.data?.mensagem === MSG_NAO_CADASTRADO) {
        mostrarModal({ cancelavel: true, titulo: 'Atenção', descricao: textoNaoCadastrado(celular), buttons: [{ text: 'Ok', action: irCadastro }] });
      } else {
        setErro(mensagemDeErro(r.data));
      }
      return;
    }
    setErro('');
    setEtapa('sms');
    setContagem(CONTAGEM_REENVIO);
  };

  const pedirNovoCodigo = () => {
    setReenviar(true);
    // With seconds left, the press only sets the `reenviar` flag; the request goes out once the
    // count is at 0.
    if (contagem === 0) tentarNovamente();
  };

  const tentarNovamente = () => {
    continuar();
    // `continuar` is not awaited, so the count restarts at once, whatever the call later returns;
    // a successful call sets it to 60 again.
    setContagem(CONTAGEM_REENVIO);
  };

  const voltar = () => {
    setEtapa('telefone');
    setErro('');
    setReenviar(false);
    setContagem(0);
  };

  const enviarCodigo = async (codigo: string): Promise<void> => {
    setOcupado(true);
    const dispositivoId = await UserStorage.getDeviceID();
    const r = await loginByCodeSms(codigo, digitos, String(dispositivoId ?? ''), getAppVersion());
    const resposta = r.data as RespostaLogin | undefined;
    // An answer without a usable token counts as a failure even when the call reports no error,
    // and then gets the instability text.
    if (r.isError || !resposta || typeof resposta.access_token !== 'string' || resposta.access_token === '') {
      setOcupado(false);
      setErro(r.isError ? mensagemDeErro(r.data) : MSG_INSTABILIDADE);
      return;
    }
    let destino: 'AuthLoader' | 'MeuPerfil';
    try {
      destino = await concluirLogin(resposta, digitos, loginUser);
    } catch (e) {
      // A device store that refuses the write (some Android keystores do) must not leave the screen blocked.
      console.warn('Falha ao guardar o login', e);
      setOcupado(false);
      setErro(MSG_INSTABILIDADE);
      return;
    }
    // Navigation is requested before the overlay comes off, so the form is not free for another
    // press in between.
    navigation.navigate(destino);
    setOcupado(false);
  };

  // The code boxes keep one handler for the whole SMS step, so a completed code is sent once.
  const enviarCodigoRef = useRef(enviarCodigo);
  // Refreshed at each render, so the stable callback below reaches the current closure. Calling
  // `enviarCodigo` directly from a callback with no dependencies would keep the number from the
  // first render.
  enviarCodigoRef.current = enviarCodigo;
  const aoCompletarCodigo = useCallback((codigo: string) => {
    enviarCodigoRef.current(codigo);
  }, []);

  return {
    celular,
    setCelular: setCelularMascarado,
    erro,
    etapa,
    reenviar,
    contagem,
    ocupado,
    solicitarAcesso,
    biometria,
    sensor,
    modal,
    modalVisivel,
    fecharModal: () => setModalVisivel(false),
    aoAlternarBiometria,
    continuar,
    pedirNovoCodigo,
    tentarNovamente,
    voltar,
    aoCompletarCodigo,
    irCadastro,
  };
}

export type EstadoLogin = ReturnType<typeof useLogin>;
