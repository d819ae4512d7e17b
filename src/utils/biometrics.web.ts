// A browser has no biometric sensor the app can use: the check answers
// "available" with no known type, so the app says "Biometrics not supported".
import type { PromptOptions, SensorCheck } from './biometrics';

export type { BiometryType, PromptOptions, SensorCheck } from './biometrics';

export const BIOMETRIC_METHOD_NAME = 'Face ID' as const;

export async function isSensorAvailable(): Promise<SensorCheck> {
  return { available: true };
}

export async function simplePrompt(_options: PromptOptions): Promise<{ success: boolean }> {
  return { success: false };
}
