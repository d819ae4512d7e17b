/** The web preview runs in a browser: there is no device to check, so the check passes. */
export function isDeviceCompromised(): boolean {
  return false;
}

/** A browser tab is not the app's to close. */
export function closeApp(): void {}
