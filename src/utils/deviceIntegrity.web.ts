/** The web preview runs in a browser: there is no device to check, so the check passes. */
export function isDeviceCompromised(): boolean {
  return false;
}
