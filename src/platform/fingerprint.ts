/*
 * Asks whether a fingerprint can be used and prompts for it, turning each outcome into one of
 * three words.
 */
import * as LocalAuthentication from 'expo-local-authentication';

const CANCELS: LocalAuthentication.LocalAuthenticationError[] = [
  'user_cancel',
  'system_cancel',
  'app_cancel',
];

export async function isFingerprintAvailable(): Promise<boolean> {
  return (await LocalAuthentication.hasHardwareAsync()) && LocalAuthentication.isEnrolledAsync();
}

export async function promptFingerprint(promptMessage: string): Promise<'passed' | 'cancelled' | 'failed'> {
  try {
    // With the fallback left on, the phone's own screen lock may also give 'passed'.
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage,
      disableDeviceFallback: false,
    });
    if (result.success) return 'passed';
    return CANCELS.includes(result.error) ? 'cancelled' : 'failed';
  } catch {
    // A thrown error counts as a failure, so callers need not catch.
    return 'failed';
  }
}
