import { showBanner } from './pushBanner';
import type { LocalNotification, PushData, PushMessage, Unsubscribe } from './pushTypes';

export type { LocalNotification, PushData, PushMessage, Unsubscribe } from './pushTypes';

// The browser build's push service is the server that serves the app: it hands out device tokens, keeps topic
// subscriptions and streams each device's messages as server-sent events. A message that arrives while the
// page is shown goes to the foreground listeners; while the page is hidden it becomes a browser notification
// whose click brings the page back with the message. A page opened with `?push=<data as JSON>` was opened
// from a notification: that data is the initial notification.

const SERVICE = `${typeof window !== 'undefined' ? window.location.origin : ''}/push/v1`;
const TOKEN_KEY = 'zuno.push-token';

type Listener = (message: PushMessage) => void;

// Read when the code loads, before the navigation rewrites the address bar.
const initialSearch = typeof window !== 'undefined' ? window.location.search : '';
let initialTaken = false;

let stream: EventSource | null = null;
const foreground = new Set<Listener>();
const opened = new Set<Listener>();
// Messages that came before anyone listened (the stream opens with the token, the listeners a moment later).
const waitingForeground: PushMessage[] = [];
const waitingOpened: PushMessage[] = [];

class ErroServico extends Error {
  constructor(readonly status: number) {
    super(`Serviço de push respondeu ${status}`);
  }
}

async function call(method: string, path: string, body?: unknown): Promise<Response> {
  const response = await fetch(`${SERVICE}${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new ErroServico(response.status);
  return response;
}

// A restarted service no longer knows the stored token and refuses it: the device starts over with a new
// one (a few times per page at most, should the service refuse every token).
let renovacoes = 0;
const MAX_RENOVACOES = 3;

function esquecerToken(): boolean {
  closeStream();
  localStorage.removeItem(TOKEN_KEY);
  renovacoes += 1;
  return renovacoes <= MAX_RENOVACOES;
}

function parseMessage(text: string): PushMessage | null {
  try {
    const value = JSON.parse(text) as unknown;
    if (typeof value !== 'object' || value === null) return null;
    const { notification, data, messageId } = value as { notification?: unknown; data?: unknown; messageId?: unknown };
    const part = typeof notification === 'object' && notification !== null ? (notification as Record<string, unknown>) : {};
    return {
      messageId: typeof messageId === 'string' ? messageId : undefined,
      notification: {
        title: typeof part.title === 'string' ? part.title : undefined,
        body: typeof part.body === 'string' ? part.body : undefined,
      },
      data: typeof data === 'object' && data !== null ? (data as PushData) : {},
    };
  } catch {
    return null;
  }
}

function deliver(listeners: Set<Listener>, waiting: PushMessage[], message: PushMessage) {
  if (listeners.size === 0) waiting.push(message);
  else listeners.forEach((l) => l(message));
}

function notificationsAllowed(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

/** The page is hidden: the message waits in a browser notification for the user's click. */
function notifyInBackground(message: PushMessage) {
  if (!notificationsAllowed()) return;
  const shown = new Notification(message.notification?.title || 'ZuNO Mobile', { body: message.notification?.body ?? '' });
  shown.onclick = () => {
    window.focus();
    shown.close();
    deliver(opened, waitingOpened, message);
  };
}

function openStream(token: string) {
  if (stream) return;
  stream = new EventSource(`${SERVICE}/tokens/${encodeURIComponent(token)}/stream`);
  // Closed for good only when the service answered with a refusal; a lost connection is retried by itself.
  stream.addEventListener('error', (event) => {
    if (event.target !== stream || stream?.readyState !== EventSource.CLOSED) return;
    if (esquecerToken()) getToken().catch(() => undefined);
  });
  stream.addEventListener('push', (event) => {
    const message = parseMessage((event as MessageEvent<string>).data);
    if (!message) return;
    if (document.visibilityState === 'visible') deliver(foreground, waitingForeground, message);
    else notifyInBackground(message);
  });
}

function closeStream() {
  stream?.close();
  stream = null;
}

export async function createNotificationChannel(id: string): Promise<unknown> {
  // Browsers have no notification channels.
  return id;
}

export async function getToken(): Promise<string> {
  let token = localStorage.getItem(TOKEN_KEY);
  if (!token) {
    const answer = (await (await call('POST', '/tokens', {})).json()) as { token?: unknown };
    if (typeof answer.token !== 'string' || answer.token === '') throw new Error('Serviço de push não deu um token');
    token = answer.token;
    localStorage.setItem(TOKEN_KEY, token);
  }
  openStream(token);
  return token;
}

export async function deleteToken(): Promise<void> {
  const token = localStorage.getItem(TOKEN_KEY);
  closeStream();
  localStorage.removeItem(TOKEN_KEY);
  if (token) await call('DELETE', `/tokens/${encodeURIComponent(token)}`);
}

export async function ensurePostNotificationsPermission(): Promise<void> {
  // Only Android asks for this one; the browser's permission is the push permission below.
}

export async function hasPermission(): Promise<boolean> {
  return notificationsAllowed();
}

export async function requestPermission(): Promise<void> {
  if (typeof Notification === 'undefined') return;
  await Notification.requestPermission();
}

async function topicCall(method: 'PUT' | 'DELETE', topic: string): Promise<void> {
  const caminho = (token: string) => `/tokens/${encodeURIComponent(token)}/topics/${encodeURIComponent(topic)}`;
  try {
    await call(method, caminho(await getToken()));
  } catch (e) {
    if (!(e instanceof ErroServico && e.status === 404) || !esquecerToken()) throw e;
    await call(method, caminho(await getToken()));
  }
}

/** The browser's push service keeps topics. */
export function hasTopics(): boolean {
  return true;
}

export function subscribeToTopic(topic: string): Promise<void> {
  return topicCall('PUT', topic);
}

export function unsubscribeFromTopic(topic: string): Promise<void> {
  return topicCall('DELETE', topic);
}

function listen(listeners: Set<Listener>, waiting: PushMessage[], listener: Listener): Unsubscribe {
  listeners.add(listener);
  waiting.splice(0).forEach(listener);
  return () => listeners.delete(listener);
}

export function onMessage(listener: Listener): Unsubscribe {
  return listen(foreground, waitingForeground, listener);
}

export function onNotificationOpenedApp(listener: Listener): Unsubscribe {
  return listen(opened, waitingOpened, listener);
}

export async function getInitialNotification(): Promise<PushMessage | null> {
  if (initialTaken) return null;
  initialTaken = true;
  const raw = new URLSearchParams(initialSearch).get('push');
  if (!raw) return null;
  let data: unknown;
  try {
    data = JSON.parse(raw);
  } catch {
    return null;
  }
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? { data: data as PushData } : null;
}

export function postLocalNotification({ channelId, title, body }: LocalNotification): void {
  if (notificationsAllowed()) {
    const shown = new Notification(title, { body, tag: channelId });
    // Foreground notifications carry no data: a click only brings the app forward.
    shown.onclick = () => {
      window.focus();
      shown.close();
    };
  }
  showBanner(title, body);
}

export { PushBannerHost } from './pushBanner';
