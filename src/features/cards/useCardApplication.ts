/*
 * Holds the PIN form of a card application and sends it. Both entries are checked before the
 * shared action hook runs the request, and success clears them and reloads the account, which is
 * how the screen comes to show the card.
 */
import { useState } from 'react';

import { forgetAccountLoads } from '@/hooks/useAccountLoad';
import { useAction } from '@/hooks/useAction';
import { useFields } from '@/hooks/useFields';
import { failureText, isOutcomeUnknown, UNCONFIRMED_REQUEST } from '@/services/failure';
import { walletService } from '@/services/walletService';

import { EMPTY_PINS, pinProblem } from './cardRules';

export type CardApplication = ReturnType<typeof useCardApplication>;

export function useCardApplication(reload: () => unknown) {
  const fields = useFields(EMPTY_PINS);
  const [error, setError] = useState<string>();
  const [created, setCreated] = useState(false);
  const { busy, run } = useAction();

  function report(failure: unknown) {
    // A definite failure keeps the PINs for another try. With an unknown outcome the card may
    // already exist, so the form is emptied and earlier account loads are forgotten.
    if (!isOutcomeUnknown(failure))
      return setError(failureText(failure, ['error', 'own'], 'Failed to apply for card'));
    setError(UNCONFIRMED_REQUEST);
    fields.reset();
    forgetAccountLoads();
  }

  function handleApply() {
    const problem = pinProblem(fields.values, 'PIN must be 4 digits.');
    // Also clears the last error, as a valid pair gives undefined.
    setError(problem);
    if (problem) return;

    void run(async () => {
      await walletService.applyCard({ pin: fields.values.pin });
      setCreated(true);
      fields.reset();
      reload();
    }, report);
  }

  return { fields, error, created, busy, handleApply };
}
