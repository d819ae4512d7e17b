// The device-integrity check run at start: a rooted or jail-broken phone is
// refused, since the app keeps sign-in state on the device.
import JailMonkey from 'jail-monkey';
import { BackHandler, Platform } from 'react-native';

export function isDeviceCompromised(): boolean {
  return JailMonkey.isJailBroken();
}

/** Ends the app where the platform allows it: iOS has no such call, so its blocking screen stays. */
export function closeApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
}
