// The VAZ orders' door for other features: Home offers to send the orders finished offline.
export { ModalSincronizarVAZ } from './ModalSincronizarVAZ';
export { ordensParaSincronizar } from './sync/ordensParaSincronizar';
export type { SyncPushVaz } from './vazTypes';
