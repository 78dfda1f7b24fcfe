export { notificationManager, deleteFcmToken, criarCanalNotificacoes } from './notificationManager';
export { subscribeToTopicFirebaseCNPJ } from './topicSubscription';
export { verifyNumberPush } from './verifyNumberPush';
export {
  consultaHistoricoPushPersonalizado,
  consultaQtdePushPersonalizado,
  updateReadPushNotification,
} from './notificationCenterService';
export { rotearNotificacao, TipoPush } from './tapRouting';
export type { PushPayload, PushPersonalizado } from './types';
