// On the web there is no installed application: the preview runs as the app
// named by the build's settings, and keeps one random id per browser.
import Constants from 'expo-constants';

import { SETTINGS } from '@/config';

const DEVICE_ID_KEY = 'zv.deviceId';

export function readApplicationName(): string {
  return SETTINGS.appName;
}

export function readAppVersion(): string {
  return Constants.expoConfig?.version ?? '1.0.0';
}

export function readDeviceId(): string {
  let id = globalThis.localStorage?.getItem(DEVICE_ID_KEY);
  if (!id) {
    id = globalThis.crypto.randomUUID();
    globalThis.localStorage?.setItem(DEVICE_ID_KEY, id);
  }
  return id;
}
