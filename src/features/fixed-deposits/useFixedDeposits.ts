/*
 * Loads the deposits with the wallet balance and runs the creation of a new deposit. Typed fields
 * become a request at every render, the request is checked against the loaded balance, and the
 * result both enables the button and guards the handler. A success closes the form and reloads; a
 * failure goes to `report`.
 */
import { useState } from 'react';

import { toAmount } from '@/format/money';
import { forgetAccountLoads, useAccountLoad } from '@/hooks/useAccountLoad';
import { useAction } from '@/hooks/useAction';
import { useAlert } from '@/hooks/useAlert';
import { useFields } from '@/hooks/useFields';
import { logFailure } from '@/services/diagnostics';
import { failureText, isOutcomeUnknown, UNCONFIRMED_REQUEST } from '@/services/failure';
import { userService } from '@/services/userService';
import { walletService } from '@/services/walletService';

import { depositFault, readDeposits } from './deposit';

async function fetchData() {
  // Both calls must succeed: if either fails, the load fails as a whole, so a balance never
  // appears beside deposits that did not arrive.
  const [me, answer] = await Promise.all([walletService.getMe(), userService.getFixedDeposits()]);
  return { ...readDeposits(answer), balance: toAmount(me?.wallet?.balance), loadedAt: Date.now() };
}

/**
 * Stands in until data exists, with no deposits, the default rate and a zero balance.
 */
const NOTHING_LOADED = { ...readDeposits(undefined), balance: 0, loadedAt: 0 };

export function useFixedDeposits() {
  const { data = NOTHING_LOADED, ...load } = useAccountLoad(fetchData, {
    onError: (failure) => logFailure('Error fetching fixed deposits:', failure),
  });
  const [formShown, setFormShown] = useState(false);
  const fields = useFields({ amount: '', duration: '1' });
  const { busy, run } = useAction();
  const alert = useAlert();

  const request = { amount: toAmount(fields.values.amount), durationMonths: Number(fields.values.duration) };

  const fault = depositFault(request.amount, data.balance);

  function report(failure: unknown) {
    // A definite refusal leaves the fields alone, so the user can correct them or try again.
    if (!isOutcomeUnknown(failure))
      return alert('Error', failureText(failure, ['error'], 'Failed to create deposit'));
    alert('Error', UNCONFIRMED_REQUEST);
    // The deposit may exist, so the fields are emptied to keep another press from repeating it,
    // and the account loads are dropped so that the real balance is fetched.
    fields.reset();
    forgetAccountLoads();
  }

  const create = () =>
    run(async () => {
      await userService.createFixedDeposit(request);
      alert('Success', 'Fixed deposit created successfully!');
      setFormShown(false);
      fields.reset();
      // Not awaited, so the action ends without waiting for the fresh list.
      void load.reload();
    }, report);

  const handleCreate = () => (fault ? alert('Error', fault) : create());

  return {
    ...data,
    load,
    formShown,
    setFormShown,
    form: { fields, request, allowed: !fault, busy, handleCreate },
  };
}
