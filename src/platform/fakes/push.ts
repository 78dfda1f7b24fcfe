/*
 * Plays the push service in memory around one shared state object. Tests set the answers and
 * failure switches there; the app's calls read them and leave traces in `calls`, `topics` and
 * `localNotifications`. The app's listeners sit in two sets, which the emit functions walk
 * synchronously. Where a call has a failure switch, it is logged before the switch is checked, so
 * a failed attempt still shows in `calls`.
 */
import type { LocalNotification, PushMessage, Unsubscribe } from '../pushTypes';

type Listener = (message: PushMessage) => void;

/** What the fake push service answers; tests change it and call `resetPush()` between cases. */
export const pushState = {
  token: 'token-do-aparelho',
  /** The next N token queries fail. */
  tokenFailures: 0,
  permission: false,
  requestFails: false,
  subscribeFails: false,
  unsubscribeFails: false,
  /** false: a platform whose push service has no topics. */
  topicsSupported: true,
  initial: null as PushMessage | null,
  topics: new Set<string>(),
  /** Every call the app made to the service, in order ("subscribe:123"). */
  calls: [] as string[],
  localNotifications: [] as LocalNotification[],
  foreground: new Set<Listener>(),
  opened: new Set<Listener>(),
};

export function resetPush(): void {
  // Assigning into the same object keeps the reset visible to modules that imported `pushState`.
  // The arrays are replaced, so a reference to `calls` taken before a reset no longer receives
  // entries.
  Object.assign(pushState, {
    token: 'token-do-aparelho',
    tokenFailures: 0,
    permission: false,
    requestFails: false,
    subscribeFails: false,
    unsubscribeFails: false,
    topicsSupported: true,
    initial: null,
    calls: [],
    localNotifications: [],
  });
  // The sets are emptied in place, which also drops listeners that were never unsubscribed.
  pushState.topics.clear();
  pushState.foreground.clear();
  pushState.opened.clear();
}

/** A message arriving while the app is in the foreground. */
export function emitForegroundMessage(message: PushMessage): void {
  pushState.foreground.forEach((l) => l(message));
}

/** The user taps a notification while the app is in the background. */
export function emitOpenedNotification(message: PushMessage): void {
  pushState.opened.forEach((l) => l(message));
}

export async function createNotificationChannel(id: string, name: string): Promise<unknown> {
  pushState.calls.push(`channel:${id}:${name}`);
  return id;
}

export async function getToken(): Promise<string> {
  pushState.calls.push('getToken');
  // With `tokenFailures` at 2, two queries reject while counting it down to 0, and the third
  // answers the token.
  if (pushState.tokenFailures > 0) {
    pushState.tokenFailures -= 1;
    throw new Error('token indisponível');
  }
  return pushState.token;
}

export async function deleteToken(): Promise<void> {
  pushState.calls.push('deleteToken');
}

export async function ensurePostNotificationsPermission(): Promise<void> {
  pushState.calls.push('postPermission');
}

export async function hasPermission(): Promise<boolean> {
  return pushState.permission;
}

/**
 * Leaves `permission` as it is: a test that wants `hasPermission` to answer true afterwards sets
 * that flag itself.
 */
export async function requestPermission(): Promise<void> {
  pushState.calls.push('requestPermission');
  if (pushState.requestFails) throw new Error('pedido recusado pelo serviço');
}

export function hasTopics(): boolean {
  return pushState.topicsSupported;
}

export async function subscribeToTopic(topic: string): Promise<void> {
  pushState.calls.push(`subscribe:${topic}`);
  if (pushState.subscribeFails) throw new Error('inscrição falhou');
  // Reached only on success, so a failed subscription leaves the set as it was.
  pushState.topics.add(topic);
}

export async function unsubscribeFromTopic(topic: string): Promise<void> {
  pushState.calls.push(`unsubscribe:${topic}`);
  if (pushState.unsubscribeFails) throw new Error('cancelamento falhou');
  pushState.topics.delete(topic);
}

/**
 * Adding the same function twice keeps one entry, and either returned function removes it.
 */
export function onMessage(listener: Listener): Unsubscribe {
  pushState.foreground.add(listener);
  return () => pushState.foreground.delete(listener);
}

export function onNotificationOpenedApp(listener: Listener): Unsubscribe {
  pushState.opened.add(listener);
  return () => pushState.opened.delete(listener);
}

export async function getInitialNotification(): Promise<PushMessage | null> {
  pushState.calls.push('getInitialNotification');
  // The message is not consumed: a later query gets it again until a test changes it.
  return pushState.initial;
}

export function postLocalNotification(notification: LocalNotification): void {
  pushState.localNotifications.push(notification);
}

export function PushBannerHost(): null {
  return null;
}
