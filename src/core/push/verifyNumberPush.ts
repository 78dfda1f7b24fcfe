import type { UserProfile } from '../context/types';
import { consultaQtdePushPersonalizado } from './notificationCenterService';

/** The number of the user's unread personalised notifications; 0 when the server cannot tell. */
export async function verifyNumberPush(user: Pick<UserProfile, 'token' | 'tecnicoId'> | null | undefined): Promise<number> {
  const result = await consultaQtdePushPersonalizado({ tecnicoId: user?.tecnicoId, token: user?.token });
  if (result.isError) return 0;
  const quantidade = Number(result.data?.dados?.quantidade);
  return Number.isFinite(quantidade) && quantidade > 0 ? Math.floor(quantidade) : 0;
}
