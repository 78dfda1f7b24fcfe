/** The data record of a push message; the push service delivers every value as text. */
export type PushData = Record<string, unknown>;

export interface PushMessage {
  /** The service's id of the message; one message reported twice has one id. */
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: PushData;
}

export interface LocalNotification {
  channelId: string;
  title: string;
  body: string;
}

export type Unsubscribe = () => void;
