/*
 * Signs customers in and out with the backend and keeps their session in secure storage. A sign-in
 * reply goes through `storeSession`, which starts a new epoch if a token was granted and then
 * queues its writes; `logout` advances the epoch and queues its deletions. The queue in
 * `lastChange` sets the order of these changes, and the epoch, shared through `sessionEpoch`,
 * tells a waiting write that its session is over.
 */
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
import { isRecord, type Maybe } from './records/wire';
import { advanceEpoch, currentEpoch, unlessOvertaken } from './sessionEpoch';
import { KEYS, PENDING_DELETION_KEY } from './storageKeys';

/**
 * 15 minutes: 15 × 60 × 1000 = 900,000.
 */
export const INACTIVITY_TIMEOUT_MS = 900_000;

/**
 * Separate from `apiClient`, which imports this module, so requests from here carry no access
 * token.
 */
const client = createClient(20_000);

const post = <Request>(path: string, body: Request) => bodyOf(client.post(path, body));

/**
 * A missing body becomes an empty reply, so callers can take fields from it without a check.
 */
const signIn = async <Request>(path: string, body: Request) =>
  (await bodyOf<LoginResponse>(client.post(path, body))) ?? {};

/**
 * A failed read counts as no value: the session then looks expired and the token absent.
 */
const read = (key: string) => secureStorage.read(key).catch(() => null);

/** Tries every deletion, whatever happens to the others, and answers their failures. */
async function removeAll(keys: string[]): Promise<unknown[]> {
  const failures: unknown[] = [];
  for (const key of keys) await secureStorage.remove(key).catch((failure: unknown) => failures.push(failure));
  return failures;
}

/**
 * The tail of the queue. It never rejects, so a failed change does not block the next one, while
 * the caller of `inTurn` still gets the failure.
 */
let lastChange: Promise<unknown> = Promise.resolve();

/** Changes of the stored session run one after another, so that no write lands behind a log-out's deletions. */
function inTurn<Result>(change: () => Promise<Result>): Promise<Result> {
  const result = lastChange.then(change);
  lastChange = result.catch(() => {});
  return result;
}

/** Writes the entries that have a value, unless their session has ended before their turn. */
function write(entries: Record<string, Maybe<string>>) {
  // Taken when the write is asked for, not when its turn comes. If the epoch is 4 here and a
  // log-out makes it 5 during the wait, nothing is written.
  const epoch = currentEpoch();
  return unlessOvertaken(
    inTurn(async () => {
      // One check is enough: a log-out that starts after it queues its deletions behind these
      // writes.
      if (epoch !== currentEpoch()) return;
      // An entry without a value is skipped, not deleted, so what was stored under its key stays.
      for (const [key, value] of Object.entries(entries)) if (value) await secureStorage.write(key, value);
    }),
  );
}

/**
 * A reply without a token, as when a code is still needed, leaves the epoch alone but still stores
 * the e-mail and the time.
 */
function storeSession({ token, refreshToken, user }: LoginResponse, email?: Maybe<string>) {
  // Of several sign-ins under way, the first to be granted is the only one.
  if (token) advanceEpoch();
  // Comes after the advance, so that these writes belong to the new epoch.
  return write({
    [KEYS.ACCESS_TOKEN]: token,
    [KEYS.BIOMETRIC_TOKEN]: refreshToken,
    [KEYS.USER]: user && JSON.stringify(user),
    [KEYS.SAVED_EMAIL]: email && normaliseEmail(email),
    [KEYS.LAST_ACTIVE]: new Date().toISOString(),
  });
}

export const authService = {
  async login(credentials: { email: string; password: string }) {
    const reply = await signIn('/auth/login', credentials);
    await storeSession(reply, credentials.email);

    const { token, refreshToken, user, otpToken, requiresOtp, message } = reply;
    return { token, biometricToken: refreshToken, user, otpToken, requiresOtp, message };
  },

  async verifyOtp(otpToken: string, otp: string) {
    const reply = await signIn<VerifyOtpRequest>('/auth/verify-otp', { otpToken, otp });
    // Another sign-in may have saved its e-mail since this one asked for the code, and the lock screen uses it.
    await storeSession(reply, reply.user?.email);
    return { token: reply.token, biometricToken: reply.refreshToken, user: reply.user };
  },

  async loginWithBiometricToken() {
    const stored = await unlessOvertaken(read(KEYS.BIOMETRIC_TOKEN));
    if (!stored) throw new Error('No biometric token stored');

    // A new refresh token replaces the stored one; if the reply has none, the old one stays in
    // use.
    const { token, refreshToken } = await signIn<RefreshRequest>('/auth/refresh', { refreshToken: stored });
    await storeSession({ token, refreshToken });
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
    // With no stored time the session counts as expired. Exactly 900,000 ms of inactivity is still
    // allowed; 900,001 is not.
    return !lastActive || Date.now() - Date.parse(lastActive) > INACTIVITY_TIMEOUT_MS;
  },

  getAccessToken: () => read(KEYS.ACCESS_TOKEN),
  getSavedEmail: () => read(KEYS.SAVED_EMAIL),
  hasAccessToken: async () => Boolean(await read(KEYS.ACCESS_TOKEN)),
  hasBiometricToken: async () => Boolean(await read(KEYS.BIOMETRIC_TOKEN)),
  isBiometricEnabled: async () => (await read(KEYS.BIOMETRIC_ENABLED)) === 'true',
  // `String(false)` is the text "false", which is not empty, so `write` stores it instead of
  // skipping it.
  setBiometricEnabled: (enabled: boolean) => write({ [KEYS.BIOMETRIC_ENABLED]: String(enabled) }),
  storeUser: (user: User) => write({ [KEYS.USER]: JSON.stringify(user) }),

  async getStoredUser(): Promise<User | null> {
    try {
      // A missing entry is parsed as `null`, and damaged JSON ends in the catch; both answer null.
      const user: unknown = JSON.parse((await read(KEYS.USER)) ?? 'null');
      return isRecord(user) ? user : null;
    } catch {
      return null;
    }
  },

  // Must not go through `inTurn`: `logout` awaits it within its own turn, and a nested turn would
  // wait for the outer one forever.
  async clearBiometricToken() {
    await removeAll([KEYS.BIOMETRIC_TOKEN, KEYS.BIOMETRIC_ENABLED]);
  },

  clearDeletionMarker: () => plainStorage.remove(PENDING_DELETION_KEY),

  /** Keeps the saved e-mail, so that the log-in screen can offer it again. */
  logout() {
    const { ACCESS_TOKEN, LAST_ACTIVE, BIOMETRIC_TOKEN, BIOMETRIC_ENABLED, USER } = KEYS;
    // Done at once, not in turn, so that writes already waiting find their epoch over.
    advanceEpoch();
    return inTurn(async () => {
      await authService.clearBiometricToken();
      const failures = await removeAll([ACCESS_TOKEN, LAST_ACTIVE, BIOMETRIC_TOKEN, BIOMETRIC_ENABLED, USER]);
      await authService.clearDeletionMarker().catch((failure: unknown) => failures.push(failure));
      // Ends the epoch again, so that a write asked for while the deletions ran is dropped as
      // well.
      advanceEpoch();
      // Thrown last, so that one failed deletion does not stop the others.
      if (failures.length > 0) throw failures[0];
    });
  },

  async hardLogout() {
    await removeAll(Object.values(KEYS));
  },
};
