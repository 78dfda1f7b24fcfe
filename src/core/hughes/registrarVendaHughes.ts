import type { UserProfile } from '../context/types';
import { UserStorage } from '../storage/UserStorage';
import { logClickVendaHughes } from './hughesService';

/** Reads the stored shop and logs the sale click; without a shop nothing is sent. Never rejects. */
export async function registrarVendaHughes(user: UserProfile): Promise<void> {
  try {
    const loja = await UserStorage.getLoja();
    const lojaId = loja && typeof loja === 'object' ? loja.id : undefined;
    if (lojaId === undefined || lojaId === null) return;
    await logClickVendaHughes({ token: user.token, tecnicoId: user.tecnicoId, lojaId });
  } catch {
    // The log is a statistic: a failure must not reach the user.
  }
}
