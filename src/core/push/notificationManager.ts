import * as push from '../../platform/push';
import type { PushMessage } from '../../platform/push';
import { UserStorage } from '../storage/UserStorage';
import { logPush } from './devLog';
import { rotearNotificacao } from './tapRouting';
import type { PushPayload } from './types';

export const CANAL_NOTIFICACOES = { id: 'default', nome: 'My channel' } as const;
export const TITULO_PADRAO = 'ZUNO Mobile';

/** Creates the channel the foreground notifications are posted on; the answer is only logged. */
export function criarCanalNotificacoes(): void {
  push.createNotificationChannel(CANAL_NOTIFICACOES.id, CANAL_NOTIFICACOES.nome).then(
    (answer) => logPush('Canal de notificações', answer),
    (error: unknown) => logPush('Canal de notificações', error),
  );
}

async function pedirToken(): Promise<string> {
  const token = await push.getToken();
  logPush('Token de push', token);
  return token;
}

/** Asks for the permission and stores the token it leads to (false when the request or the query fails). */
async function etapaDaPermissao(): Promise<void> {
  try {
    await push.ensurePostNotificationsPermission();
  } catch (e) {
    logPush('Permissão de notificações do Android', e);
  }
  if (await push.hasPermission()) {
    const token = await pedirToken();
    if (token) await UserStorage.setNotificationToken(token);
    return;
  }
  let token: string;
  try {
    await push.requestPermission();
    token = await pedirToken();
  } catch (e) {
    logPush('Pedido de permissão de notificações', e);
    await UserStorage.setNotificationToken(false);
    return;
  }
  if (token) await UserStorage.setNotificationToken(token);
}

function mostrarEmPrimeiroPlano(message: PushMessage): void {
  logPush('Mensagem de push em primeiro plano', message);
  // Posted without data: a tap on it brings the app forward and opens no particular screen.
  push.postLocalNotification({
    channelId: CANAL_NOTIFICACOES.id,
    title: message.notification?.title || TITULO_PADRAO,
    body: message.notification?.body ?? '',
  });
}

let removerOuvintes: (() => void) | null = null;

// Ids of the taps already routed: the tap that starts the app can come both from the tap listener and from
// the initial-notification query, and must open its screen once.
const tocadas = new Set<string>();

function rotearToque(message: PushMessage): void {
  const id = message.messageId;
  if (id !== undefined && id !== '') {
    if (tocadas.has(id)) return;
    tocadas.add(id);
  }
  rotearNotificacao(message.data as PushPayload | undefined);
}

/** For tests: forgets the taps already routed. */
export function esquecerToques(): void {
  tocadas.clear();
}

/**
 * Registers the tap listener, asks for the notification that opened the app, then registers the foreground
 * listener, replacing the listeners of an earlier start (the root mounts once per launch).
 */
function registrarOuvintes(): void {
  removerOuvintes?.();
  const semToque = push.onNotificationOpenedApp(rotearToque);
  push.getInitialNotification().then(
    (message) => {
      if (message) rotearToque(message);
    },
    (e: unknown) => logPush('Notificação que abriu o app', e),
  );
  const semPrimeiroPlano = push.onMessage(mostrarEmPrimeiroPlano);
  removerOuvintes = () => {
    semToque();
    semPrimeiroPlano();
  };
}

/**
 * Starts push handling once per launch: token, permission, then the listeners. The listeners are registered
 * whatever happened before them, so a failed token query never loses the taps of the whole run.
 */
export async function notificationManager(): Promise<void> {
  try {
    await pedirToken();
  } catch (e) {
    logPush('Token de push indisponível', e);
  }
  try {
    await etapaDaPermissao();
  } catch (e) {
    logPush('Token de push indisponível', e);
  } finally {
    registrarOuvintes();
  }
}

/** Deletes the device's push token at logout; never fails, the service's failure is its answer. */
export async function deleteFcmToken(): Promise<unknown> {
  try {
    return await push.deleteToken();
  } catch (e) {
    return e;
  }
}
