/*
 * Holds the form for a new payment link: whether it is shown, its fields and the request that
 * creates the link.
 */
import { useState } from 'react';

import { isBlank } from '@/format/text';
import { useAction } from '@/hooks/useAction';
import { useAlert } from '@/hooks/useAlert';
import { useFields } from '@/hooks/useFields';
import { failureText } from '@/services/failure';
import { transactionService } from '@/services/transactionService';

export function useLinkForm(onCreated: () => unknown) {
  const [shown, setShown] = useState(false);
  const fields = useFields({ title: '', amount: '', description: '' });
  const { busy, run } = useAction();
  const alert = useAlert();

  function create() {
    if (isBlank(fields.values.title) || isBlank(fields.values.amount)) {
      alert('Error', 'Title and amount are required');
      return;
    }
    void run(
      async () => {
        // The values go out as typed, the amount as text. The steps below wait for success, so a
        // refused link leaves the form open and filled in.
        await transactionService.createPaymentLink(fields.values);
        alert('Created!', 'Payment link created successfully');
        setShown(false);
        fields.reset();
        onCreated();
      },
      (failure) => alert('Error', failureText(failure, ['error'], 'Failed to create payment link')),
    );
  }

  // Hiding the form does not reset the fields, so a half-finished entry is there when it is shown
  // again.
  return { shown, toggle: () => setShown(!shown), fields, busy, create };
}
