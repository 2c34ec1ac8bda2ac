/*
 * Asks the version service for a newer release and keeps the answer along with the state of the
 * update dialog. A check that finds one opens the dialog, and a forced update keeps `dismissModal`
 * from closing it. Only manual checks report a failure or the lack of an update.
 */
import { create } from 'zustand';

import { showAlert } from '@/platform/alert';
import type { CurrentVersion, UpdateData } from '@/services/records/version';
import { versionService } from '@/services/versionService';

interface UpdateState {
  isChecking: boolean;
  updateAvailable: boolean;
  isForced: boolean;
  updateData: UpdateData | null;
  currentInfo: CurrentVersion;
  modalVisible: boolean;
  /**
   * Stays false after a failed check, so it marks a completed one.
   */
  hasCheckedThisSession: boolean;

  /** Answers whether an update was found. A manual check also tells the customer when there is none. */
  checkForUpdates(manual?: boolean): Promise<boolean>;
  dismissModal(): void;
  setModalVisible(visible: boolean): void;
}

export const useUpdateStore = create<UpdateState>()((set, get) => ({
  isChecking: false,
  updateAvailable: false,
  isForced: false,
  updateData: null,
  currentInfo: versionService.getCurrentVersion(),
  modalVisible: false,
  hasCheckedThisSession: false,

  async checkForUpdates(manual = false) {
    // A call during a running check answers false at once, which does not mean that no update
    // exists.
    if (get().isChecking) return false;
    const tell = (title: string, message: string) => manual && showAlert(title, message, [{ text: 'OK' }]);

    set({ isChecking: true });
    try {
      const { current, ...outcome } = await versionService.checkForUpdates();
      // Spreads the remaining fields of the answer into the state; `current` is split off because
      // the state calls it `currentInfo`.
      set({ ...outcome, currentInfo: current, isChecking: false, hasCheckedThisSession: true });
      if (outcome.updateAvailable) set({ modalVisible: true });
      else tell('You’re Up to Date!', `You have the latest version of Orvane Global (v${current.version}).`);
      return outcome.updateAvailable;
    } catch {
      // An update found earlier stays in the state when a later check fails.
      set({ isChecking: false });
      tell(
        'Check Failed',
        'Unable to check for updates right now. Please check your internet connection and try again.',
      );
      return false;
    }
  },

  dismissModal() {
    if (!get().isForced) set({ modalVisible: false });
  },

  setModalVisible: (modalVisible) => set({ modalVisible }),
}));
