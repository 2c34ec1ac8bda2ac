import { normaliseEmail } from '@/format/email';
import { plainStorage } from '@/platform/plainStorage';
import { secureStorage } from '@/platform/secureStorage';

import { bodyOf, createClient } from './http';
import type {
  LoginResponse,
  PasswordResetRequest,
  RefreshRequest,
  RegistrationRequest,
  VerifyOtpRequest,
} from './records/auth';
import type { User } from './records/user';
import { isRecord } from './records/wire';
import { KEYS, PENDING_DELETION_KEY } from './storageKeys';

export const INACTIVITY_TIMEOUT_MS = 900_000;

const client = createClient(20_000);

const post = <Request>(path: string, body: Request) => bodyOf(client.post(path, body));

const signIn = async <Request>(path: string, body: Request) =>
  (await bodyOf<LoginResponse>(client.post(path, body))) ?? {};

const read = (key: string) => secureStorage.read(key).catch(() => null);

/** Tries every deletion, whatever happens to the others, and answers their failures. */
async function removeAll(keys: string[]): Promise<unknown[]> {
  const failures: unknown[] = [];
  for (const key of keys) await secureStorage.remove(key).catch((failure: unknown) => failures.push(failure));
  return failures;
}

async function storeSession({ token, refreshToken, user }: LoginResponse) {
  if (token) await secureStorage.write(KEYS.ACCESS_TOKEN, token);
  if (refreshToken) await secureStorage.write(KEYS.BIOMETRIC_TOKEN, refreshToken);
  if (user) await authService.storeUser(user);
}

let logouts = 0;

/** Changes as a log-out begins and as it ends, so that a request can tell whether one overtook it. */
export const logoutCount = () => logouts;

export const authService = {
  async login(credentials: { email: string; password: string }) {
    const reply = await signIn('/auth/login', credentials);
    await storeSession(reply);
    if (credentials.email) await secureStorage.write(KEYS.SAVED_EMAIL, normaliseEmail(credentials.email));
    await authService.touchActivity();

    const { token, refreshToken, user, otpToken, requiresOtp, message } = reply;
    return { token, biometricToken: refreshToken, user, otpToken, requiresOtp, message };
  },

  async verifyOtp(otpToken: string, otp: string) {
    const reply = await signIn<VerifyOtpRequest>('/auth/verify-otp', { otpToken, otp });
    await storeSession(reply);
    await authService.touchActivity();
    return { token: reply.token, biometricToken: reply.refreshToken, user: reply.user };
  },

  async loginWithBiometricToken() {
    const stored = await read(KEYS.BIOMETRIC_TOKEN);
    if (!stored) throw new Error('No biometric token stored');

    const { token, refreshToken } = await signIn<RefreshRequest>('/auth/refresh', { refreshToken: stored });
    await storeSession({ token, refreshToken });
    await authService.touchActivity();
    return token;
  },

  resendLoginOtp: (email: string | undefined) => post('/auth/resend-otp', { email }),
  register: (data: RegistrationRequest) => post('/auth/register', data),
  forgotPassword: (email: string) => post<PasswordResetRequest>('/auth/forgot-password', { email }),
  verifyResetCode: (email: string, code: string) =>
    post<PasswordResetRequest>('/auth/verify-reset-code', { email, code }),
  resetPassword: (email: string, code: string, newPassword: string) =>
    post<PasswordResetRequest>('/auth/reset-password', { email, code, newPassword }),

  touchActivity: () => secureStorage.write(KEYS.LAST_ACTIVE, new Date().toISOString()),

  async isSessionExpired() {
    const lastActive = await read(KEYS.LAST_ACTIVE);
    return !lastActive || Date.now() - Date.parse(lastActive) > INACTIVITY_TIMEOUT_MS;
  },

  getAccessToken: () => read(KEYS.ACCESS_TOKEN),
  getSavedEmail: () => read(KEYS.SAVED_EMAIL),
  hasAccessToken: async () => Boolean(await read(KEYS.ACCESS_TOKEN)),
  hasBiometricToken: async () => Boolean(await read(KEYS.BIOMETRIC_TOKEN)),
  isBiometricEnabled: async () => (await read(KEYS.BIOMETRIC_ENABLED)) === 'true',
  setBiometricEnabled: (enabled: boolean) => secureStorage.write(KEYS.BIOMETRIC_ENABLED, String(enabled)),
  storeUser: (user: User) => secureStorage.write(KEYS.USER, JSON.stringify(user)),

  async getStoredUser(): Promise<User | null> {
    try {
      const user: unknown = JSON.parse((await read(KEYS.USER)) ?? 'null');
      return isRecord(user) ? user : null;
    } catch {
      return null;
    }
  },

  async clearBiometricToken() {
    await removeAll([KEYS.BIOMETRIC_TOKEN, KEYS.BIOMETRIC_ENABLED]);
  },

  /** Keeps the saved e-mail, so that the log-in screen can offer it again. */
  async logout() {
    const { ACCESS_TOKEN, LAST_ACTIVE, BIOMETRIC_TOKEN, BIOMETRIC_ENABLED, USER } = KEYS;
    logouts += 1;
    const failures = await removeAll([ACCESS_TOKEN, LAST_ACTIVE, BIOMETRIC_TOKEN, BIOMETRIC_ENABLED, USER]);
    await plainStorage.remove(PENDING_DELETION_KEY).catch((failure: unknown) => failures.push(failure));
    logouts += 1;
    if (failures.length > 0) throw failures[0];
  },

  async hardLogout() {
    await removeAll(Object.values(KEYS));
  },
};
