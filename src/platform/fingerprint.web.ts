/*
 * Answers that no fingerprint is available, and fails any prompt.
 */
import type * as Device from './fingerprint';

export const isFingerprintAvailable: typeof Device.isFingerprintAvailable = async () => false;

export const promptFingerprint: typeof Device.promptFingerprint = async () => 'failed';
