import { readAppVersion } from '@/utils/deviceInfo';

/** The installed application's version, read once at load; sent by the sign-out requests. */
export const APP_VERSION: string = readAppVersion();
