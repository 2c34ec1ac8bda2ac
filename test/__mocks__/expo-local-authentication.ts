/*
 * Plays a fingerprint sensor whose enrolment and prompt result a test sets through one shared
 * object.
 */
import type { LocalAuthenticationResult } from 'expo-local-authentication';

import { onReset } from '../reset';

const absent = () => ({ enrolled: false, result: { success: true } as LocalAuthenticationResult });

/** The phone has no fingerprint until a test enrols one. */
export const fingerprint = absent();
// Copies fresh values into the same object, since tests import it by reference.
onReset(() => Object.assign(fingerprint, absent()));

export const hasHardwareAsync = async () => fingerprint.enrolled;
export const isEnrolledAsync = async () => fingerprint.enrolled;
export const authenticateAsync = jest.fn(async () => fingerprint.result);
