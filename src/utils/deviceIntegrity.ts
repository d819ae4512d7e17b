// The device-integrity check run at start: a rooted or jail-broken phone is
// refused, since the app keeps sign-in state on the device.
import JailMonkey from 'jail-monkey';

export function isDeviceCompromised(): boolean {
  return JailMonkey.isJailBroken();
}
