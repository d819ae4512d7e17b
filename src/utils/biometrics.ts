// The app's own small contract over the platform's biometric sensor: a check
// that reports availability and a sensor type, and a prompt that passes,
// does not pass, or fails with an error.
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

export type BiometryType = 'TouchID' | 'FaceID' | 'Biometrics';

export type SensorCheck = {
  available: boolean;
  /** Absent when the platform names no type the app knows. */
  biometryType?: BiometryType;
  /** Why no sensor is available; for the diagnostic log only. */
  error?: string;
};

export type PromptOptions = { promptMessage: string; cancelButtonText: string };

/** The method's name follows the platform alone, never the sensor type. */
export const BIOMETRIC_METHOD_NAME: 'Fingerprint' | 'Face ID' =
  Platform.OS === 'android' ? 'Fingerprint' : 'Face ID';

const { AuthenticationType } = LocalAuthentication;

function typeOf(types: LocalAuthentication.AuthenticationType[]): BiometryType | undefined {
  // Android's prompt serves whichever biometric the user enrolled, as one kind.
  if (Platform.OS === 'android') return types.length > 0 ? 'Biometrics' : undefined;
  if (types.includes(AuthenticationType.FACIAL_RECOGNITION)) return 'FaceID';
  if (types.includes(AuthenticationType.FINGERPRINT)) return 'TouchID';
  return undefined;
}

/** Asks the platform for a usable sensor; rejects when the question itself fails. */
export async function isSensorAvailable(): Promise<SensorCheck> {
  const [hardware, enrolled, types] = await Promise.all([
    LocalAuthentication.hasHardwareAsync(),
    LocalAuthentication.isEnrolledAsync(),
    LocalAuthentication.supportedAuthenticationTypesAsync(),
  ]);
  if (!hardware) return { available: false, error: 'no biometric sensor' };
  if (!enrolled) return { available: false, error: 'no biometrics enrolled' };
  return { available: true, biometryType: typeOf(types) };
}

/** Endings of the prompt that mean "not passed" rather than an error. */
const NOT_PASSED = new Set(['user_cancel', 'system_cancel', 'app_cancel', 'authentication_failed']);

/** Shows the system prompt: resolves `success` true or false, rejects on an error. */
export async function simplePrompt({
  promptMessage,
  cancelButtonText,
}: PromptOptions): Promise<{ success: boolean }> {
  const result = await LocalAuthentication.authenticateAsync({
    promptMessage,
    cancelLabel: cancelButtonText,
    disableDeviceFallback: true,
  });
  if (result.success) return { success: true };
  if (NOT_PASSED.has(result.error)) return { success: false };
  throw new Error(`biometric prompt failed: ${result.error}`);
}
