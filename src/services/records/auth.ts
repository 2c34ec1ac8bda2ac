/*
 * Types the bodies of sign-in, registration and password reset. One reply type serves the
 * password, code and refresh sign-ins, so any field may be missing.
 */
import type { User } from './user';
import type { Wire } from './wire';

export type LoginResponse = Wire<{
  token: string;
  refreshToken: string;
  user: User;
  otpToken: string;
  requiresOtp: boolean;
  message: string;
}>;

export type VerifyOtpRequest = Record<'otpToken' | 'otp', string>;

export type RefreshRequest = Record<'refreshToken', string>;

/**
 * `accountType` decides which of the two sets of fields must be present.
 */
export type RegistrationRequest = { email: string; password: string; referralId?: string } & (
  | { accountType: 'individual'; firstName: string; lastName: string; dob: string }
  | { accountType: 'business'; businessName: string; businessAddress: string }
);

/**
 * Shared by three steps: the first sends the e-mail, the second adds the code, the third the new
 * password.
 */
export interface PasswordResetRequest {
  email: string;
  code?: string;
  newPassword?: string;
}
