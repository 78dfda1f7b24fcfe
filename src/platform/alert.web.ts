// Metro tries "alert.ts" before "alert.web.tsx", so the web module keeps the .ts extension and its host lives apart.
export type { AlertButton, AlertOptions } from './alertTypes';
export { showAlert } from './alertQueue';
export { WebAlertHost as AlertHost } from './WebAlertHost';
