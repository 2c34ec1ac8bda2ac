/*
 * Holds the customer's session and moves it between signed out, open and locked. Password, code
 * and fingerprint sign-ins all end in one function, which opens the session and starts both the
 * inactivity timer and the background watch. A session restored from storage starts locked
 * instead, and its timer starts only at the unlock. Storage and requests belong to the auth
 * service; the store changes its state around those calls.
 */
import { create } from 'zustand';

import { isFingerprintAvailable, promptFingerprint } from '@/platform/fingerprint';
import { authService } from '@/services/authService';
import type { User } from '@/services/records/user';
import type { Maybe } from '@/services/records/wire';
import { advanceEpoch, unlessOvertaken } from '@/services/sessionEpoch';

import {
  clearInactivityTimer,
  startInactivityTimer,
  stopWatchingBackgroundStays,
  watchBackgroundStays,
} from './lockWatch';

/** Nothing once signed in; else the backend's demand for a one-time code. */
export type LoginOutcome = undefined | { requiresOtp: true; otpToken: string | undefined };

/** The customer closed the fingerprint prompt, which needs no alert. */
export class BiometricCancelled extends Error {}

interface AuthState {
  user: User | null;
  isAuthenticated: boolean;
  /**
   * Only changes beside `isAuthenticated`: a locked session keeps its user and stays signed in.
   */
  isLocked: boolean;
  /**
   * True from creation until `initialize` has finished, whether or not that succeeded.
   */
  isLoading: boolean;
  biometricEnabled: boolean;
  biometricAvailable: boolean;
  hasBiometricToken: boolean;
  /**
   * Tells whether to offer the fingerprint and counts no sign-ins: it is set again at a later one
   * while the flag or the token is missing.
   */
  isFirstLogin: boolean;

  initialize(): Promise<void>;
  login(email: string, password: string): Promise<LoginOutcome>;
  verifyOtp(otpToken: string, otp: string): Promise<void>;
  loginWithBiometric(): Promise<void>;
  lock(): void;
  unlock(): void;
  logout(): Promise<void>;
  enableBiometric(): Promise<boolean>;
  disableBiometric(): Promise<void>;
  authenticateBiometric(): Promise<boolean>;
  dismissFirstLoginPrompt(): void;
  setUser(user: User): void;
  _subscribeAppState(): void;
  _unsubscribeAppState(): void;
}

const NO_TOKEN = 'Backend did not return an access token. Login cannot proceed.';
const BIOMETRIC_FAILED = 'Biometric authentication failed';

/**
 * Serves as the initial state and as the result of a log-out. `biometricAvailable` is left out
 * because it describes the phone, so a log-out does not change it.
 */
const SIGNED_OUT = {
  user: null,
  isAuthenticated: false,
  isLocked: false,
  isFirstLogin: false,
  biometricEnabled: false,
  hasBiometricToken: false,
};

const readBiometricFlags = async () => ({
  biometricAvailable: await isFingerprintAvailable(),
  biometricEnabled: await authService.isBiometricEnabled(),
  hasBiometricToken: await authService.hasBiometricToken(),
});

export const useAuthStore = create<AuthState>()((set, get) => {
  // Merges the given fields, so a caller that passes only a user leaves the fingerprint flags as
  // they were. The state is set before the timer and the watch start, so both find an open
  // session.
  function admit(session: Partial<AuthState>) {
    advanceEpoch();
    set({ ...session, isAuthenticated: true, isLocked: false });
    startInactivityTimer(get().lock);
    get()._subscribeAppState();
  }

  async function openSession(user: Maybe<User>) {
    const flags = await unlessOvertaken(readBiometricFlags());
    // With a fingerprint on the phone and the flag on but no token stored, this is true && !(true
    // && false), so the offer is made.
    const isFirstLogin = flags.biometricAvailable && !(flags.biometricEnabled && flags.hasBiometricToken);
    admit({ ...flags, isFirstLogin, user: user ?? null });
  }

  return {
    ...SIGNED_OUT,
    isLoading: true,
    biometricAvailable: false,

    async initialize() {
      try {
        const flags = await readBiometricFlags();
        const hasAccessToken = await authService.hasAccessToken();
        const user = await authService.getStoredUser();
        // A token without a stored user, or a user without a token, counts as signed out.
        const restored = hasAccessToken && user !== null;
        set({ ...flags, user: restored ? user : null, isAuthenticated: restored, isLocked: restored });
        // No timer starts here, because the session is restored locked; `unlock` starts it.
        if (restored) get()._subscribeAppState();
      } catch {
        // The flags and the user keep their earlier values when a read fails.
        set({ isAuthenticated: false });
      } finally {
        // The marker names no customer, so whoever signs in next would take it for theirs.
        if (!get().isAuthenticated) await authService.clearDeletionMarker().catch(() => {});
        set({ isLoading: false });
      }
    },

    async login(email, password) {
      const { token, user, otpToken, requiresOtp, message } = await authService.login({ email, password });
      // A token wins over any demand for a code in the same answer.
      if (token) {
        await openSession(user);
        return undefined;
      }
      // Any one sign of a demand is enough: a message such as "OTP sent" counts even without a
      // token for the code, and the caller then gets `otpToken` undefined.
      if (otpToken || requiresOtp || message?.toLowerCase().includes('otp')) {
        return { requiresOtp: true, otpToken: otpToken ?? undefined };
      }
      throw new Error(NO_TOKEN);
    },

    async verifyOtp(otpToken, otp) {
      const { token, user } = await authService.verifyOtp(otpToken, otp);
      if (!token) throw new Error(NO_TOKEN);
      await openSession(user);
    },

    async loginWithBiometric() {
      const prompt = await unlessOvertaken(promptFingerprint('Sign in with Fingerprint'));
      if (prompt === 'cancelled') throw new BiometricCancelled(BIOMETRIC_FAILED);
      if (prompt === 'failed') throw new Error(BIOMETRIC_FAILED);

      await authService.loginWithBiometricToken();
      // The refresh returns nothing that is used here, so the stored token is what proves that it
      // worked.
      if (!(await unlessOvertaken(authService.hasAccessToken()))) throw new Error(NO_TOKEN);
      admit({ user: await unlessOvertaken(authService.getStoredUser()) });
    },

    lock() {
      clearInactivityTimer();
      set({ isLocked: true });
    },

    unlock() {
      set({ isLocked: false });
      startInactivityTimer(get().lock);
    },

    async logout() {
      clearInactivityTimer();
      // Both watches stop before the first wait, so neither can lock a session that is being
      // ended.
      get()._unsubscribeAppState();
      try {
        await authService.logout();
      } finally {
        // The lock timer is already stopped, so a session left standing would never lock again.
        set(SIGNED_OUT);
      }
    },

    async enableBiometric() {
      // False covers a missing fingerprint and a prompt that was cancelled or failed, while a
      // failed write rejects.
      if (!(await unlessOvertaken(isFingerprintAvailable()))) return false;
      const prompt = await unlessOvertaken(promptFingerprint('Confirm Fingerprint to enable'));
      if (prompt !== 'passed') return false;
      // Stored first, so a failed write leaves the state unchanged.
      await authService.setBiometricEnabled(true);
      set({ biometricEnabled: true });
      return true;
    },

    async disableBiometric() {
      await authService.setBiometricEnabled(false);
      set({ biometricEnabled: false });
    },

    authenticateBiometric: async () => (await promptFingerprint('Confirm Fingerprint')) === 'passed',
    dismissFirstLoginPrompt: () => set({ isFirstLogin: false }),
    setUser: (user) => set({ user }),
    _subscribeAppState: () => watchBackgroundStays(get().lock),
    _unsubscribeAppState: stopWatchingBackgroundStays,
  };
});
