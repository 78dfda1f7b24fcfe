/*
 * Gives typed access to the app's persisted values, each accessor pair tied to one fixed key.
 * Setters turn the value into JSON text and getters parse it back, both through BaseStorage, which
 * picks the protected or the plain store by key. Nothing is cached here, so each getter call goes
 * to storage and a changed object must be set again to be kept.
 */
import type { Loja, ServicosDisponiveis, UserProfile } from '../context/types';
import { BaseStorage } from './BaseStorage';

export interface HistTokenPrevenda {
  nPedido: string | number;
  qtdeSend: number;
}

/**
 * Reads a key back as JSON; a text that is not JSON (written raw by other code) comes back as stored.
 * Getters may give any stored shape, so callers check what they read.
 */
async function read<T>(key: string): Promise<T | null> {
  try {
    // An absent key gives null here, since JSON.parse(null) reads the text "null". T is not
    // checked: a raw 12345678000190 comes back as a number even where the getter promises a
    // string.
    return JSON.parse((await BaseStorage.getItem(key)) as string) as T | null;
  } catch {
    // A first read that itself failed also lands here; if this second one fails too, the caller
    // gets the rejection.
    return (await BaseStorage.getItem(key)) as T | null;
  }
}

/**
 * Text gains quotes on the way in (abc is stored as "abc"), so a reader going through
 * BaseStorage.getItem sees them. Null is stored as the text null, and the key stays in the store.
 */
async function write(key: string, value: unknown): Promise<void> {
  // A setter given nothing at all stores null, so the key reads back as absent rather than failing the write.
  await BaseStorage.setItem(key, JSON.stringify(value === undefined ? null : value));
}

export class UserStorage extends BaseStorage {
  /**
   * This key and userProfile are listed in PROTECTED_KEYS, which sends them to the secure store;
   * under another name the token would land in the plain one.
   */
  static getToken() {
    return read<string>('token');
  }

  static setToken(value: string | null) {
    return write('token', value);
  }

  static getProfile() {
    return read<UserProfile>('userProfile');
  }

  static setProfile(value: UserProfile | null) {
    return write('userProfile', value);
  }

  /**
   * False is a stored value of its own and differs from null, which means nothing was stored or
   * null was set.
   */
  static getNotificationToken() {
    return read<string | false>('notification_token');
  }

  static setNotificationToken(value: string | false | null) {
    return write('notification_token', value);
  }

  static getDeviceID() {
    return read<string>('device_id');
  }

  static setDeviceID(value: string | null) {
    return write('device_id', value);
  }

  static getAvatarPicture() {
    return read<string>('avatar_picture');
  }

  static setAvatarPicture(value: string | null) {
    return write('avatar_picture', value);
  }

  static getServicosDisponiveis() {
    return read<ServicosDisponiveis>('servicos_disponiveis');
  }

  static setServicosDisponiveis(value: ServicosDisponiveis | null) {
    return write('servicos_disponiveis', value);
  }

  static getLoja() {
    return read<Loja>('user_loja');
  }

  static setLoja(value: Loja | null) {
    return write('user_loja', value);
  }

  static getFlagTutorial() {
    return read<boolean>('tutorial');
  }

  static setFlagTutorial(value: boolean | null) {
    return write('tutorial', value);
  }

  static getSystemName() {
    return read<string>('system_name');
  }

  static setSystemName(value: string | null) {
    return write('system_name', value);
  }

  static getSystemVersion() {
    return read<string>('system_version');
  }

  static setSystemVersion(value: string | null) {
    return write('system_version', value);
  }

  static getBuildVersion() {
    return read<string>('build_version');
  }

  static setBuildVersion(value: string | null) {
    return write('build_version', value);
  }

  /**
   * The list is read and written whole. To add an entry, read, change and store the array; of two
   * overlapping updates, only the last one written remains.
   */
  static getObjHistTokenPrevenda() {
    return read<HistTokenPrevenda[]>('send_token_prevenda');
  }

  static setObjHistTokenPrevenda(value: HistTokenPrevenda[] | null) {
    return write('send_token_prevenda', value);
  }

  /**
   * Null until first set, so a caller that counts needs a starting value. NaN would be stored as
   * null, as JSON has no form for it.
   */
  static getContPreVendaCsat() {
    return read<number>('cont_prevenda_csat');
  }

  static setContPreVendaCsat(value: number | null) {
    return write('cont_prevenda_csat', value);
  }

  static getContVendaVivoCsat() {
    return read<number>('cont_venda_vivo_csat');
  }

  static setContVendaVivoCsat(value: number | null) {
    return write('cont_venda_vivo_csat', value);
  }

  static getContVazCsat() {
    return read<number>('cont_vaz_csat');
  }

  static setContVazCsat(value: number | null) {
    return write('cont_vaz_csat', value);
  }

  static getContModulosOS() {
    return read<number>('cont_modulos_os');
  }

  static setContModulosOS(value: number | null) {
    return write('cont_modulos_os', value);
  }

  /**
   * Getter and setter must keep this exact key; changing it would leave counts already stored
   * under it unread.
   */
  static getTotaltPreVendaCsat() {
    return read<number>('total_precenda_csat');
  }

  static setTotaltPreVendaCsat(value: number | null) {
    return write('total_precenda_csat', value);
  }

  static getContPontoAdicionalCsat() {
    return read<number>('cont_habilitacao_ponto_adicional_csat');
  }

  static setContPontoAdicionalCsat(value: number | null) {
    return write('cont_habilitacao_ponto_adicional_csat', value);
  }

  static getTotalPontoAdicionalCsat() {
    return read<number>('total_habilitacao_ponto_adicional_csat');
  }

  static setTotalPontoAdicionalCsat(value: number | null) {
    return write('total_habilitacao_ponto_adicional_csat', value);
  }

  static getContPontoPrincipalCsat() {
    return read<number>('cont_habilitacao_ponto_principal_csat');
  }

  static setContPontoPrincipalCsat(value: number | null) {
    return write('cont_habilitacao_ponto_principal_csat', value);
  }

  static getTotalPontoPrincipalCsat() {
    return read<number>('total_habilitacao_ponto_principal_csat');
  }

  static setTotalPontoPrincipalCsat(value: number | null) {
    return write('total_habilitacao_ponto_principal_csat', value);
  }

  static getGeoByVersion() {
    return read<string>('geolocation_by_version');
  }

  static setGeoByVersion(value: string | null) {
    return write('geolocation_by_version', value);
  }

  /**
   * Kept under its own key, so setting it leaves geolocation_by_version as it was.
   */
  static getGeoByVersion2() {
    return read<string>('geolocation_by_version2');
  }

  static setGeoByVersion2(value: string | null) {
    return write('geolocation_by_version2', value);
  }

  /**
   * Lies in the plain store, so clearAll resets it to null, which is falsy like a stored false.
   */
  static getFaceTouchId() {
    return read<boolean>('face_touch_id');
  }

  static setFaceTouchId(value: boolean | null) {
    return write('face_touch_id', value);
  }
}
