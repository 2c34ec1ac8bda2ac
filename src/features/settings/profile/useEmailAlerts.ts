/*
 * Keeps the alert switches and saves them as they are flipped. A flip shows at once, while a ref
 * remembers the last accepted set, to which the switches return when no save is running.
 */
import { useRef, useState } from 'react';

import { useAlert } from '@/hooks/useAlert';
import type { EmailPreferences } from '@/services/records/user';
import type { Maybe } from '@/services/records/wire';
import { userService } from '@/services/userService';

const DEFAULT_PREFERENCES: EmailPreferences = { debits: false, credits: false, logins: true };

export function useEmailAlerts() {
  const [preferences, setPreferences] = useState(DEFAULT_PREFERENCES);
  // A ref, so that overlapping saves share one count and one accepted set across renders.
  const savesRef = useRef({ running: 0, accepted: DEFAULT_PREFERENCES });
  const alert = useAlert();

  async function handleToggleNotification(key: keyof EmailPreferences, value: boolean) {
    const emailPreferences = { ...preferences, [key]: value };
    setPreferences(emailPreferences);

    const saves = savesRef.current;
    saves.running += 1;
    await userService.updateUser({ emailPreferences }).then(
      () => (saves.accepted = emailPreferences),
      () => alert('Error', 'Failed to save preferences'),
    );
    saves.running -= 1;
    // Each save carries every switch, so a later one can store what a failed one did not.
    if (saves.running === 0) setPreferences(saves.accepted);
  }

  function fill(stored: Maybe<EmailPreferences>) {
    // The loaded set becomes the one to fall back on; without one, the defaults do.
    savesRef.current.accepted = stored ?? DEFAULT_PREFERENCES;
    setPreferences(savesRef.current.accepted);
  }

  return { preferences, fill, handleToggleNotification };
}
