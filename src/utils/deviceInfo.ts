// Device information read once at load, behind one small module so the web
// preview can answer with the build's settings instead.
import DeviceInfo from 'react-native-device-info';

/** The installed application's name. */
export function readApplicationName(): string {
  return DeviceInfo.getApplicationName();
}

/** The installed application's version text. */
export function readAppVersion(): string {
  return DeviceInfo.getVersion();
}

/** The device's unique id, read synchronously. */
export function readDeviceId(): string {
  return DeviceInfo.getUniqueIdSync();
}
