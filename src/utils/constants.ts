// Values fixed once at load, before the first screen, and never changed while
// the app runs.
import { Dimensions, PixelRatio } from 'react-native';

import { readAppVersion, readDeviceId } from './deviceInfo';

const window = Dimensions.get('window');

/** Window width in layout units. */
export const _w: number = window.width;
/** Window height in layout units. */
export const _h: number = window.height;
/** The user's text-size setting (font scale). */
export const _px: number = PixelRatio.getFontScale();

/** The installed application's version; sent by the sign-out requests. */
export const APP_VERSION: string = readAppVersion();

/** The device's unique id, sent as the header `deviceId`. */
export const DEVICE_ID: string = readDeviceId();

/** One fixed placeholder address for every device (header `macId`); the real one is never read. */
export const MAC_ADDRESS = '00:0a:95:9d:68:16';

/** Wrong client MPIN entries at which the lock-out starts. */
export const INVALID_MPIN_ATTEMPTS = 5;
/** Length of the client MPIN lock-out, in seconds. */
export const INVALID_MPIN_TIMEOUT = 3600;
