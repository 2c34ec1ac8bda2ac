import { useState } from 'react';

import { useAlert } from '@/hooks/useAlert';
import type { EmailPreferences } from '@/services/records/user';
import type { Maybe } from '@/services/records/wire';
import { userService } from '@/services/userService';

const DEFAULT_PREFERENCES: EmailPreferences = { debits: false, credits: false, logins: true };

export function useEmailAlerts() {
  const [preferences, setPreferences] = useState(DEFAULT_PREFERENCES);
  const alert = useAlert();

  function handleToggleNotification(key: keyof EmailPreferences, value: boolean) {
    const emailPreferences = { ...preferences, [key]: value };
    setPreferences(emailPreferences);
    userService.updateUser({ emailPreferences }).catch(() => {
      alert('Error', 'Failed to save preferences');
      setPreferences({ ...preferences, [key]: !value });
    });
  }

  const fill = (stored: Maybe<EmailPreferences>) => setPreferences(stored ?? DEFAULT_PREFERENCES);

  return { preferences, fill, handleToggleNotification };
}
