/*
 * Loads the customer's POS applications with their user record, and holds the form that sends a
 * new one. The loaded user fills in the business name and decides whether the feature is gated.
 * Submitting checks the fields, sends them, then either clears the form or keeps it for another
 * try, depending on how the request ended.
 */
import { useRef, useState } from 'react';

import type { Message } from '@/components/MessageNotice';
import { isBlank } from '@/format/text';
import { forgetAccountLoads, useAccountLoad } from '@/hooks/useAccountLoad';
import { useAction } from '@/hooks/useAction';
import { useFields } from '@/hooks/useFields';
import { logFailure } from '@/services/diagnostics';
import { failureText, isOutcomeUnknown, UNCONFIRMED_REQUEST } from '@/services/failure';
import { listOf } from '@/services/records/wire';
import { userService } from '@/services/userService';
import { walletService } from '@/services/walletService';

/**
 * Promise.all rejects when either request fails, so the applications and the user arrive together
 * or not at all.
 */
async function fetchPos() {
  const [pos, me] = await Promise.all([userService.getPosApplications(), walletService.getMe()]);
  return { applications: listOf(pos?.applications), user: me?.user };
}

export function usePos() {
  const fields = useFields({ businessName: '', businessAddress: '' });
  const [message, setMessage] = useState<Message>();
  // A form that fills itself again right after a request invites a second fee.
  const prefillRef = useRef(true);
  const { busy, run } = useAction();

  const { data, ...load } = useAccountLoad(fetchPos, {
    onLoaded({ user }) {
      if (prefillRef.current && !fields.values.businessName)
        fields.set({ businessName: user?.businessName || user?.name || '' });
    },
    onError: (failure) => logFailure('Error fetching POS data:', failure),
  });

  function refresh() {
    prefillRef.current = true;
    load.refresh();
  }

  function startAfresh(ending: Message) {
    setMessage(ending);
    fields.reset();
    prefillRef.current = false;
  }

  // A definite failure keeps the fields, so the customer can correct them and resend. An unknown
  // outcome may have gone through, so the form is emptied as after a success.
  function report(failure: unknown) {
    if (!isOutcomeUnknown(failure))
      return setMessage({
        tone: 'error',
        text: failureText(failure, ['error', 'own'], 'Application failed'),
      });
    startAfresh({ tone: 'error', text: UNCONFIRMED_REQUEST });
    forgetAccountLoads();
  }

  function submit() {
    if (Object.values(fields.values).some(isBlank)) {
      setMessage({ tone: 'error', text: 'Please fill all fields' });
      return;
    }
    setMessage(undefined);
    void run(async () => {
      await userService.applyPos(fields.values);
      startAfresh({
        tone: 'success',
        text: 'Application submitted successfully! Our team will contact you shortly.',
      });
      // Runs after startAfresh has switched the prefill off; otherwise onLoaded would put the
      // business name straight back into the emptied form.
      void load.reload();
    }, report);
  }

  // Stays false until a user is loaded, so nobody is gated while loading or after a failed first
  // load.
  const gated = Boolean(data?.user) && data?.user?.accountType !== 'business';
  return { ...load, refresh, applications: data?.applications ?? [], gated, fields, message, busy, submit };
}
