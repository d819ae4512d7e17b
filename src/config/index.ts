import Constants from 'expo-constants';

import { readSettings, type Settings } from './settings';

export type { CipherKeySet, Settings } from './settings';
export { RM_APP_NAME } from './settings';

function loadSettings(): Settings {
  const extra = Constants.expoConfig?.extra as { settings?: Settings } | undefined;
  // Tests and tools run without an Expo manifest: read the environment instead.
  return extra?.settings ?? readSettings(process.env);
}

/** The settings of this build, read once at load. */
export const SETTINGS: Settings = loadSettings();
