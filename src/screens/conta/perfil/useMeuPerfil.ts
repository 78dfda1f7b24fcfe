/*
 * Keeps the profile screen's state and carries out its actions. Mounting, coming back into focus
 * and needing profile data all go through lerPerfil, which fills the shop, the avatar and `dados`;
 * the picture update and "Meus dados" depend on that data. Requests outlive renders, so the async
 * steps take the user from a ref and several of them check that the screen is still mounted before
 * writing state. An accepted account deletion ends in the same sign-out as the "Sair" entry.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { base64ToFile, foiCancelado, launchCamera, launchGallery } from '../../../components';
import { POLITICA_PRIVACIDADE } from '../../../core/api/endpoints';
import { useAppContext } from '../../../core/context/AppContext';
import { AvatarStorage } from '../../../core/device/AvatarStorage';
import { getAppVersion, getInfoDevice } from '../../../core/device/deviceInfo';
import { releaseHeldNavigation } from '../../../core/navigation/heldNavigation';
import { useAppNavigation } from '../../../core/navigation/useAppNavigation';
import { UserStorage } from '../../../core/storage/UserStorage';
import { showAlert } from '../../../platform/alert';
import { sensorDisponivel } from '../../../platform/biometrics';
import { openExternalLink } from '../../../platform/externalLinks';
import { abrirPaginaDaLoja } from '../../../platform/storePage';
import { inativarConta } from '../../../core/auth/authService';
import { obterDadosUser, updateUserData } from '../contaService';
import { sairDaConta } from '../sairDaConta';
import { LOJA_VAZIA, temId, type DadosMeuPerfil, type LojaEmpresa } from '../tipos';
import { autenticarBiometria, eventoSwitch } from './biometriaSwitch';
import { trocarEmpresa } from './trocarEmpresa';

const MSG_PADRAO = 'Tente novamente mais tarde';
const OK = [{ text: 'OK' }];
const OFFLINE = 'Você está offline';

export type EntradaPerfil = 'dados' | 'politica' | 'feedback' | 'avaliar' | 'sair';

/** The profile screen's state and actions; the screen only draws them. */
export function useMeuPerfil() {
  const ctx = useAppContext();
  const { user, isConnected } = ctx;
  const navigation = useAppNavigation<'MeuPerfil'>();
  // Only true counts as online; a connection state that is null or undefined blocks requests just
  // as false does.
  const online = isConnected === true;

  const [loading, setLoading] = useState(false);
  const [sheet, setSheet] = useState(false);
  const [dados, setDados] = useState<DadosMeuPerfil | null>(null);
  const [loja, setLoja] = useState<LojaEmpresa>(LOJA_VAZIA);
  const [avatar, setAvatar] = useState('');
  const [versao] = useState(() => getAppVersion());
  const [biometria, setBiometria] = useState<string | null>(null);
  const [biometriaLigada, setBiometriaLigada] = useState(false);
  // Shared with eventoSwitch as a ref, so changing it causes no render. The start-up check below
  // lowers it unless it turns the switch on from the stored preference.
  const pular = useRef(true);
  const montado = useRef(true);
  const userRef = useRef(user);
  // Refreshed on each render so that code started earlier, such as an alert button's handler,
  // reads the current token and shop instead of the user captured when it was created.
  userRef.current = user;

  useEffect(() => () => void (montado.current = false), []);

  // Depends on `online` alone and takes the user from the ref; with `user` as a dependency, each
  // new user object would give a new function and run the effects below again. A silent read shows
  // neither spinner nor alert.
  const lerPerfil = useCallback(
    async (silencioso = false): Promise<DadosMeuPerfil | null> => {
      const u = userRef.current;
      if (!silencioso) setLoading(true);
      try {
        const guardada = (await UserStorage.getLoja().catch(() => null)) as LojaEmpresa | null;
        // A shop without a usable id, or a failed storage read, is shown as the empty shop. This
        // comes before the offline return, so the stored shop appears without a connection too.
        setLoja(guardada && temId(guardada) ? guardada : LOJA_VAZIA);
        if (!online) return null;
        const r = await obterDadosUser({ phone: u.phoneNumber, token: u.token, lojaId: u.ultimaLojaSelecionadaId });
        const lidos = r.data?.dados;
        if (r.isError || !lidos || typeof lidos !== 'object') {
          // The server's message is used only for an error answer. A success whose `dados` is
          // missing or not an object gets the default text, as does an error with an empty
          // message.
          if (!silencioso) showAlert('Não foi possível carregar seus dados', (r.isError && r.data?.mensagem) || MSG_PADRAO, OK);
          return null;
        }
        if (typeof lidos.image === 'string' && lidos.image) {
          // The picture has its own try: if it cannot be written, the rest of the profile is still
          // kept and returned.
          try {
            const caminho = await base64ToFile(lidos.image);
            await AvatarStorage.setAvatarPicture(caminho);
            if (montado.current) setAvatar(caminho);
          } catch (e) {
            console.warn('Imagem do perfil', e);
          }
        }
        if (montado.current) setDados(lidos);
        // Returned as well as stored, because the new state is visible only in the next render and
        // garantirDados needs the data at once.
        return lidos;
      } finally {
        // Runs after the early returns above too, so no path leaves the spinner on. A silent read
        // never raised it and leaves it alone.
        if (!silencioso && montado.current) setLoading(false);
      }
    },
    [online],
  );

  // Start decision: with a shop (or offline) the profile is read; online without one the sheet opens by itself.
  const lojaSelecionada = user.ultimaLojaSelecionadaId;
  // An id of 0 counts as a shop, since String(0) is '0'; undefined, null and '' do not.
  const temLoja = lojaSelecionada !== undefined && lojaSelecionada !== null && String(lojaSelecionada) !== '';
  // Signed out (the user left memory), nothing is asked for: the gate is taking over.
  const comSessao = Boolean(user.token);
  // `lojaSelecionada` is a dependency besides `temLoja`: going from shop 101 to 102 leaves
  // `temLoja` true, yet the profile has to be read again for the new shop.
  useEffect(() => {
    if (!comSessao) return;
    if (temLoja || !online) void lerPerfil();
    else setSheet(true);
  }, [comSessao, online, lojaSelecionada, temLoja, lerPerfil]);

  // Back from "Meus dados" the e-mail may have changed: a later picture update must send the current one.
  const primeiroFoco = useRef(true);
  useFocusEffect(
    useCallback(() => {
      // The first focus comes with the mount, whose read the effect above already handles; without
      // this skip the profile would be requested twice.
      if (primeiroFoco.current) {
        primeiroFoco.current = false;
        return;
      }
      if (temLoja && online) void lerPerfil(true);
    }, [temLoja, online, lerPerfil]),
  );

  useEffect(() => {
    (async () => {
      try {
        const tipo = await sensorDisponivel();
        if (!montado.current) return;
        setBiometria(tipo);
        if ((await UserStorage.getFaceTouchId()) === true) setBiometriaLigada(true);
        else pular.current = false;
      } catch {
        // Reached when the sensor check or the preference read fails: no biometric type is
        // offered, and the stored preference is set to false so that it does not stay on.
        setBiometria(null);
        pular.current = false;
        await UserStorage.setFaceTouchId(false).catch(() => undefined);
      }
    })();
  }, []);

  const onSwitch = (valor: boolean) =>
    void eventoSwitch(valor, {
      pular,
      setLigado: setBiometriaLigada,
      gravar: (v) => UserStorage.setFaceTouchId(v),
      autenticar: () => autenticarBiometria(biometria ?? ''),
    }).catch((e: unknown) => console.warn('Biometria', e));

  /** The profile data, read again when the first read failed; null (after its alert) when there are none. */
  const garantirDados = async () => dados ?? (await lerPerfil());

  const enviarFoto = async (base64: string) => {
    // The update sends name and e-mail along with the picture, so it cannot go out without a
    // profile. When the read fails, its alert has already been shown.
    const perfil = await garantirDados();
    if (!perfil) return;
    setLoading(true);
    try {
      // The file is written before the request, so a picture that cannot be written never reaches
      // the server.
      const caminho = await base64ToFile(base64);
      const u = userRef.current;
      const dispositivoId = await getInfoDevice();
      const r = await updateUserData(u.token, u.tecnicoId, { nome: perfil.nome, email: perfil.email, imagem: base64, dispositivoId });
      if (r.isError) {
        showAlert('Não foi possível atualizar sua imagem', r.data?.mensagem || MSG_PADRAO, OK);
        return;
      }
      // Failing to remember the path is ignored: the server has accepted the picture, and the next
      // line still shows it.
      await AvatarStorage.setAvatarPicture(caminho).catch(() => undefined);
      setAvatar(caminho);
    } catch (e) {
      // A picture that cannot be written is reported like a refused update.
      console.warn('Imagem do perfil', e);
      showAlert('Não foi possível atualizar sua imagem', MSG_PADRAO, OK);
    } finally {
      setLoading(false);
    }
  };

  const escolherFoto = async (origem: 'camera' | 'galeria') => {
    let base64: string;
    try {
      base64 = origem === 'camera' ? await launchCamera('BASE64') : String(await launchGallery('BASE64'));
    } catch (e) {
      // Cancelling the camera or gallery is the user's own choice and ends quietly; other failures
      // get an alert.
      if (foiCancelado(e)) return;
      showAlert(origem === 'camera' ? 'Não foi possível acessar a câmera.' : 'Não foi possível acessar a galeria.', '', OK);
      return;
    }
    // Kept outside the try, so a problem during the upload is not reported as a camera or gallery
    // failure.
    await enviarFoto(base64);
  };

  const trocarFoto = () => {
    if (!online) {
      showAlert(OFFLINE, 'Não é possível alterar a imagem do perfil');
      return;
    }
    showAlert('Alterar imagem do perfil', 'Escolha a origem da imagem', [
      { text: 'Câmera', onPress: () => void escolherFoto('camera') },
      { text: 'Galeria', onPress: () => void escolherFoto('galeria') },
    ]);
  };

  const abrirEmpresas = () => {
    if (!online) {
      showAlert(OFFLINE, 'Não é possível alterar empresa');
      return;
    }
    setSheet(true);
  };

  // Once the session has its shop, a tapped message held since the sign-in opens, over the closed sheet.
  const selecionarLoja = (escolhida: LojaEmpresa) =>
    void trocarEmpresa(escolhida, {
      user: userRef.current,
      versaoAplicativo: versao,
      loginUser: ctx.loginUser,
      setServicosDisponiveis: ctx.setServicosDisponiveis,
      // The change can finish after the screen is gone, so both callbacks that touch local state
      // check `montado` first.
      showLoading: (f) => montado.current && setLoading(f),
      mostrarEmpresa: (l) => montado.current && setLoja(l),
    }).then((trocou) => trocou && releaseHeldNavigation());

  // The hook's own spinner replaces the context's showLoading, because the later key wins in the
  // spread.
  const sair = () => sairDaConta({ ...ctx, showLoading: setLoading }, () => navigation.navigate('AuthLoader'));

  const entrada = async (qual: EntradaPerfil) => {
    if (!online) {
      showAlert(OFFLINE, 'Tente novamente quando tiver conexão.');
      return;
    }
    switch (qual) {
      case 'dados': {
        const perfil = await garantirDados();
        if (perfil) navigation.navigate('MeusDados', { userData: perfil });
        return;
      }
      case 'politica':
        void openExternalLink(POLITICA_PRIVACIDADE);
        return;
      case 'feedback':
        navigation.navigate('PesquisaCsat');
        return;
      case 'avaliar':
        abrirPaginaDaLoja().catch((e: unknown) => console.warn('Loja', e));
        return;
      case 'sair':
        await sair();
        return;
    }
  };

  const excluirConta = () => {
    if (!online) {
      showAlert(OFFLINE, 'Não é possível excluir sua conta');
      return;
    }
    showAlert('Excluir conta', 'Sua conta será removida e você perderá o acesso ao ZuNO Mobile. Deseja continuar?', [
      { text: 'Cancelar', style: 'cancel' },
      {
        text: 'Excluir Conta',
        style: 'destructive',
        onPress: () =>
          void (async () => {
            setLoading(true);
            const u = userRef.current;
            const r = await inativarConta(u.token, u.tecnicoId);
            // Lowered before the result is examined, so a refusal shows its alert without the
            // spinner; after an acceptance, sair raises it again.
            setLoading(false);
            if (r.isError) {
              showAlert('Não foi possível excluir sua conta', r.data?.mensagem || MSG_PADRAO, OK);
              return;
            }
            await sair();
          })(),
      },
    ]);
  };

  return {
    user,
    online,
    loading,
    sheet,
    setSheet,
    loja,
    avatar,
    versao,
    biometria,
    biometriaLigada,
    onSwitch,
    trocarFoto,
    abrirEmpresas,
    selecionarLoja,
    entrada,
    excluirConta,
  };
}
