import { useState } from 'react';

import { useAction } from '@/hooks/useAction';
import { useFields } from '@/hooks/useFields';
import { failureText } from '@/services/failure';
import { walletService } from '@/services/walletService';

import { EMPTY_PINS, pinProblem } from './cardRules';

export type CardApplication = ReturnType<typeof useCardApplication>;

export function useCardApplication(onCreated: () => unknown) {
  const fields = useFields(EMPTY_PINS);
  const [error, setError] = useState<string>();
  const [created, setCreated] = useState(false);
  const { busy, run } = useAction();

  function handleApply() {
    const problem = pinProblem(fields.values, 'PIN must be 4 digits.');
    setError(problem);
    if (problem) return;

    void run(
      async () => {
        await walletService.applyCard({ pin: fields.values.pin });
        setCreated(true);
        fields.reset();
        onCreated();
      },
      (failure) => setError(failureText(failure, ['error', 'own'], 'Failed to apply for card')),
    );
  }

  return { fields, error, created, busy, handleApply };
}
