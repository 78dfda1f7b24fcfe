import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { LocalNotification, PushMessage, Unsubscribe } from './pushTypes';

export type { LocalNotification, PushData, PushMessage, Unsubscribe } from './pushTypes';

// Messages from the push service arrive with a "push" trigger; notifications this app posts have none.
const isRemote = (n: Notifications.Notification) => (n.request.trigger as { type?: string } | null)?.type === 'push';

function toMessage(n: Notifications.Notification): PushMessage {
  const { title, body, data } = n.request.content;
  return { messageId: n.request.identifier, notification: { title: title ?? undefined, body: body ?? undefined }, data: data ?? {} };
}

// A message in the foreground is not shown by the system: the app posts its own local notification for it.
Notifications.setNotificationHandler({
  handleNotification: async (n) => {
    const show = !isRemote(n);
    return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
  },
});

export async function createNotificationChannel(id: string, name: string): Promise<unknown> {
  if (Platform.OS !== 'android') return null;
  return Notifications.setNotificationChannelAsync(id, { name, importance: Notifications.AndroidImportance.DEFAULT });
}

export async function getToken(): Promise<string> {
  const token = await Notifications.getDevicePushTokenAsync();
  return String(token.data);
}

export async function deleteToken(): Promise<void> {
  await Notifications.unregisterForNotificationsAsync();
}

/** Android's runtime permission to post notifications: asked when missing, whatever the answer. */
export async function ensurePostNotificationsPermission(): Promise<void> {
  if (Platform.OS !== 'android') return;
  const current = await Notifications.getPermissionsAsync();
  if (!current.granted) await Notifications.requestPermissionsAsync();
}

export async function hasPermission(): Promise<boolean> {
  const current = await Notifications.getPermissionsAsync();
  return current.granted || current.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
}

export async function requestPermission(): Promise<void> {
  await Notifications.requestPermissionsAsync();
}

/** Topics exist only on Android's push service: iOS delivers to device tokens alone. */
export function hasTopics(): boolean {
  return Platform.OS === 'android';
}

export async function subscribeToTopic(topic: string): Promise<void> {
  await Notifications.subscribeToTopicAsync(topic);
}

export async function unsubscribeFromTopic(topic: string): Promise<void> {
  await Notifications.unsubscribeFromTopicAsync(topic);
}

export function onMessage(listener: (message: PushMessage) => void): Unsubscribe {
  const sub = Notifications.addNotificationReceivedListener((n) => {
    if (isRemote(n)) listener(toMessage(n));
  });
  return () => sub.remove();
}

export function onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
  const sub = Notifications.addNotificationResponseReceivedListener((r) => listener(toMessage(r.notification)));
  return () => sub.remove();
}

export async function getInitialNotification(): Promise<PushMessage | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  return response ? toMessage(response.notification) : null;
}

export function postLocalNotification({ channelId, title, body }: LocalNotification): void {
  Notifications.scheduleNotificationAsync({
    content: { title, body, data: {} },
    trigger: Platform.OS === 'android' ? { channelId } : null,
  }).catch((e: unknown) => console.warn('Notificação local não exibida', e));
}

/** The system draws notifications on a phone: nothing to host in the tree. */
export function PushBannerHost(): null {
  return null;
}
