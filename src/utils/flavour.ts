// Flavour constants, fixed once at load: the installed application's name
// decides whether this is the RM app or the client app.
import { Platform } from 'react-native';

import { RM_APP_NAME, SETTINGS } from '@/config';

import { readApplicationName } from './deviceInfo';

/** True when `name` is exactly one of the RM builds' names (case and blanks count). */
export function isRMAppName(name: string, secondRMName: string = SETTINGS.rmAppName2): boolean {
  return name === RM_APP_NAME || name === secondRMName;
}

export const APP_NAME: string = readApplicationName();
export const isAppRM: boolean = isRMAppName(APP_NAME);
export const MERCHANT_ID: '11005' | '11004' = isAppRM ? '11005' : '11004';
/** Device type code: 91001 on Android, 91002 elsewhere. */
export const OS_TYPE: 91001 | 91002 = Platform.OS === 'android' ? 91001 : 91002;
