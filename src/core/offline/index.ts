export { AvisoOffline } from './AvisoOffline';
export type { AvisoOfflineProps } from './AvisoOffline';
