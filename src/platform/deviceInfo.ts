/*
 * Reads the device id and the system and app versions from Expo's modules. Except for the Android
 * id, a missing value is replaced by a fallback, in the end an empty string.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** The device's own identifier: Android id on Android, the vendor id on iOS. */
export async function getUniqueId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  return (await Application.getIosIdForVendorAsync()) ?? '';
}

export function getSystemName(): string {
  return Device.osName ?? Platform.OS;
}

export function getSystemVersion(): string {
  // Platform.Version is a number on Android, hence the conversion to text.
  return Device.osVersion ?? String(Platform.Version ?? '');
}

export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
