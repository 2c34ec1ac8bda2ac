/*
 * Holds the customer's profile for the whole settings screen: the loaded user, the form's fields,
 * the alert switches and the save message. A focus starts a load until one has filled the form;
 * after that the local values stand and further answers are ignored. Saving sends the form's
 * values and takes over the returned user, so the card and the business rows follow.
 */
import { useState } from 'react';

import type { Message } from '@/components/MessageNotice';
import { useAction } from '@/hooks/useAction';
import { useDelay } from '@/hooks/useDelay';
import { useFields } from '@/hooks/useFields';
import { useLoad } from '@/hooks/useLoad';
import { useOnFocus } from '@/hooks/useOnFocus';
import { logFailure } from '@/services/diagnostics';
import { failureText } from '@/services/failure';
import type { User } from '@/services/records/user';
import { userService } from '@/services/userService';
import { walletService } from '@/services/walletService';
import { useAuthStore } from '@/stores/useAuthStore';

import { describeCustomer, profileFieldsOf } from './profile';
import { useEmailAlerts } from './useEmailAlerts';

const MESSAGE_MS = 3000;

async function fetchProfile() {
  const user = (await walletService.getMe())?.user;
  // Throwing turns an answer without a user into a failed load, so the form stays unfilled and the
  // next focus tries again.
  if (!user) throw new Error('The answer has no user.');
  return user;
}

export function useProfile() {
  const sessionUser = useAuthStore((state) => state.user);
  const [profile, setProfile] = useState<User>();
  const [filled, setFilled] = useState(false);
  const fields = useFields(profileFieldsOf({}));
  const alerts = useEmailAlerts();
  const [message, setMessage] = useState<Message>();
  const { busy: saving, run } = useAction();
  const later = useDelay();

  const { loading, reload } = useLoad(fetchProfile, {
    manual: true,
    onLoaded(user) {
      // Loads can overlap, and a later answer would undo what has been edited or saved since the first.
      if (filled) return;
      setProfile(user);
      fields.set(profileFieldsOf(user));
      alerts.fill(user.emailPreferences);
      // Comes last, so that an error while filling the form or the switches leaves the profile
      // marked as not loaded.
      setFilled(true);
    },
    onError: (failure) => logFailure('Error fetching user:', failure),
  });
  useOnFocus(() => filled || reload());

  const handleUpdateProfile = () =>
    run(
      async () => {
        setMessage(undefined);
        const answer = await userService.updateUser(fields.values);
        // An answer without a user keeps the profile as it was.
        if (answer?.user) setProfile(answer.user);

        const saved: Message = { tone: 'success', text: 'Profile updated successfully!' };
        setMessage(saved);
        // Compares by identity: if a second save has put up its own message within the three
        // seconds, the first timer leaves it alone.
        later(MESSAGE_MS, () => setMessage((shown) => (shown === saved ? undefined : shown)));
      },
      (failure) => setMessage({ tone: 'error', text: `Error: ${failureText(failure, ['error', 'own'])}` }),
    );

  return {
    ...describeCustomer(profile, sessionUser),
    /** Until then a save would overwrite the stored profile with an empty form. */
    loaded: filled,
    failed: !loading && !filled,
    fields,
    alerts,
    message,
    saving,
    handleUpdateProfile,
  };
}

export type Account = ReturnType<typeof useProfile>;
