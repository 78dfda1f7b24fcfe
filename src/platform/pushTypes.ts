/** The data record of a push message; the push service delivers every value as text. */
export type PushData = Record<string, unknown>;

export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: PushData;
}

export interface LocalNotification {
  channelId: string;
  title: string;
  body: string;
}

export type Unsubscribe = () => void;
