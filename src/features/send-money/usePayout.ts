/*
 * Carries an order from the last PIN digit to its outcome. The effect spots a new order and, after
 * a short delay, `handlePayout` sends it; an answer goes to `follow`, a rejection to
 * `reportFailure`. Results return to the reducer as events that carry the order, and a pending
 * payout is polled until there is more to tell.
 */
import { useEffect, useEffectEvent, useRef } from 'react';

import { forgetAccountLoads } from '@/hooks/useAccountLoad';
import { useIsMounted } from '@/hooks/useIsMounted';
import { useLatest } from '@/hooks/useLatest';
import { useOnFocus } from '@/hooks/useOnFocus';
import { vibrate } from '@/platform/vibration';
import type { PayoutTransaction } from '@/services/records/payout';
import { transactionService } from '@/services/transactionService';

import { outcomeOf, outcomeOfFailure, payoutReceipt, receiptStatus } from './payoutOutcome';
import { pollPayout, type PayoutStatusPolling } from './pollPayout';
import type { Sender } from './useSender';
import type { StepProps } from './wizardReducer';
import type { Order, Outcome } from './wizardState';

/** Long enough to see the fourth dot fill. */
const SEND_DELAY_MS = 100;
const SLOW_AFTER_MS = 18_000;
const SUCCESS_PULSES = [0, 100, 50, 100];

/** Sends the wizard's order, once, and follows it to its outcome. */
export function usePayout({ wizard, dispatch }: StepProps, sender: Sender) {
  const currentOrder = wizard.transfer?.order;
  // An answer may come many renders after the sending, so `follow` reads the current order and
  // sender from here, not from its closure.
  const latestRef = useLatest({ currentOrder, sender });
  // Holds the id, not the object, since the same order may arrive as a new object. It starts
  // undefined because 0 is a real id.
  const takenIdRef = useRef<Order['id']>(undefined);
  const pollingRef = useRef<PayoutStatusPolling>(undefined);
  const isMounted = useIsMounted();

  const stopPolling = () => pollingRef.current?.stop();
  useOnFocus(stopPolling, stopPolling);
  // An answer that comes while another tab shows still starts polling, which no blur will then stop.
  useEffect(() => () => pollingRef.current?.stop(), []);

  // The order of the checks matters. The beneficiary is saved even if the screen is gone, and the
  // wallet is refreshed even if the wizard has been restarted, but only the order still on screen
  // is reported and polled.
  function follow(order: Order, transaction: PayoutTransaction) {
    const { name, refreshWallet, saveBeneficiary } = latestRef.current.sender;
    const answered = outcomeOf(transaction, 'Transfer was declined by the bank.');
    if (order.beneficiary) saveBeneficiary(order.beneficiary);
    if (!isMounted()) return;
    if (answered.status === 'completed') void refreshWallet();
    if (latestRef.current.currentOrder?.id !== order.id) return;

    const receipt = payoutReceipt(order.request, transaction, name);
    function report(outcome: Outcome) {
      dispatch({
        type: 'payoutReported',
        order,
        outcome,
        receipt: { ...receipt, status: receiptStatus(outcome) },
      });
      if (outcome.status === 'completed') vibrate(SUCCESS_PULSES);
    }
    report(answered);

    const id = transaction._id || transaction.id;
    // Without an id there is nothing to poll, so the transfer stays pending as reported.
    if (answered.status !== 'pending' || !id) return;
    pollingRef.current = pollPayout(id, (outcome) => {
      report(outcome);
      void refreshWallet();
    });
  }

  function reportFailure(order: Order, failure: unknown) {
    const outcome = outcomeOfFailure(failure);
    dispatch({ type: 'payoutReported', order, outcome });
    // The money may have moved, so account data loaded before can no longer be relied on.
    if (outcome.status === 'unconfirmed') forgetAccountLoads();
  }

  const handlePayout = useEffectEvent((order: Order) => {
    dispatch({ type: 'payoutSent', order });
    const slowTimer = setTimeout(() => dispatch({ type: 'payoutSlow', order }), SLOW_AFTER_MS);
    // The timer is cleared before either handler runs, so `payoutSlow` cannot follow the answer.
    // Both handlers sit in one `then`, so an error thrown inside `follow` is not reported as a
    // failed payout.
    transactionService
      .initiatePayout(order.request)
      .finally(() => clearTimeout(slowTimer))
      .then(
        (answer) => follow(order, answer?.transaction ?? answer?.data ?? {}),
        (failure: unknown) => reportFailure(order, failure),
      );
  });

  useEffect(() => {
    if (!currentOrder || takenIdRef.current === currentOrder.id) return;
    takenIdRef.current = currentOrder.id;
    // Never cancelled: the PIN has been given, wherever the customer goes next.
    setTimeout(() => handlePayout(currentOrder), SEND_DELAY_MS);
  }, [currentOrder]);
}
