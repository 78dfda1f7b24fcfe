import { base64ToFile } from '../../../components/MediaPickers';
import type { UserProfile } from '../../../core/context/types';
import { AvatarStorage } from '../../../core/device/AvatarStorage';
import { metrics } from '../../../core/device/metrics';
import { subscribeToTopicFirebaseCNPJ } from '../../../core/push';
import { UserStorage } from '../../../core/storage/UserStorage';
import type { RespostaLogin } from '../../../core/auth/authTypes';
import { lojaDoLogin, montarPerfil } from './regrasLogin';

/** The profile picture becomes the avatar file on its own; nothing waits for it and a failure leaves no avatar. */
function guardarAvatar(image: unknown): void {
  if (typeof image !== 'string' || image === '') return;
  base64ToFile(image)
    .then(async (caminho) => {
      metrics.avatar = caminho;
      await AvatarStorage.setAvatarPicture(caminho);
    })
    .catch(() => undefined);
}

/**
 * Stores the signed-in user and settles the shop: with a known shop that has a CNPJ, the device follows
 * its push topic and the shop is stored, and the start-up gate leads on; otherwise the user chooses one.
 */
export async function concluirLogin(
  resposta: RespostaLogin,
  digitos: string,
  loginUser: (perfil: UserProfile & Record<string, unknown>) => void,
): Promise<'AuthLoader' | 'MeuPerfil'> {
  guardarAvatar(resposta.image);
  const perfil = montarPerfil(resposta, digitos);
  loginUser({ ...perfil });
  await UserStorage.setToken(resposta.access_token ?? null);
  await UserStorage.setProfile(perfil);
  await UserStorage.setFlagTutorial(resposta.primeiroLogin ?? null);

  const loja = lojaDoLogin(resposta);
  if (!loja) return 'MeuPerfil';
  await subscribeToTopicFirebaseCNPJ(loja.cnpj);
  await UserStorage.setLoja(loja);
  return 'AuthLoader';
}
