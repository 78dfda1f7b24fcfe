import type { UserProfile } from '../../core/context/types';
import { UserStorage } from '../../core/storage/UserStorage';

/**
 * The signed-in user for the next call. With an empty token the context is refilled from the whole
 * stored profile, shops and chosen shop included, so later sales keep their shop.
 */
export async function recarregarSessao(user: UserProfile, loginUser: (p: UserProfile) => void): Promise<UserProfile> {
  if (user.token) return user;
  const salvo = (await UserStorage.getProfile().catch(() => null)) as UserProfile | null;
  if (!salvo || typeof salvo !== 'object') return user;
  loginUser(salvo);
  return { ...user, ...salvo };
}
