/*
 * Links the wizard's lookup state to the account service. The reducer asks by setting the lookup
 * to `running`; the effect makes the call and hands back a `lookupEnded` event with the same key.
 */
import { useEffect } from 'react';

import { vibrate } from '@/platform/vibration';
import { failureText } from '@/services/failure';
import type { Maybe } from '@/services/records/wire';
import { transactionService } from '@/services/transactionService';

import { resolvedNameOf } from './recipient';
import type { StepProps } from './wizardReducer';

const NO_NAME = 'Account name could not be resolved. Please check the account number and bank.';
const LOOKUP_FAILED = 'Could not verify account. Please check the account number and selected bank.';

/** Carries out the lookup that the wizard is waiting for. One that it no longer waits for is dropped. */
export function useLookup({
  wizard: {
    lookup,
    form: { accountNumber, bankCode },
  },
  dispatch,
}: StepProps) {
  useEffect(() => {
    if (lookup.state !== 'running') return undefined;
    const { key } = lookup;
    // Each run of the effect has its own flag. The cleanup clears it when the account or lookup
    // changes, so a late answer cannot put an old name on a new account.
    let awaited = true;

    function end(name: Maybe<string>, reason: string) {
      if (!awaited) return;
      dispatch({
        type: 'lookupEnded',
        lookup: name ? { state: 'found', key, name } : { state: 'failed', key, reason },
      });
      if (name) vibrate(100);
    }

    // An answer without a usable name ends as a failure too, with its own reason.
    transactionService.resolveAccount(accountNumber, bankCode).then(
      (answer) => end(resolvedNameOf(answer), NO_NAME),
      (failure: unknown) => end(undefined, failureText(failure, ['message', 'error', 'own'], LOOKUP_FAILED)),
    );
    return () => {
      awaited = false;
    };
  }, [lookup, accountNumber, bankCode, dispatch]);
}
