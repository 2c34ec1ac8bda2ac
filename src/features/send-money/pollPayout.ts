/*
 * Repeats a status request on a timer and hands a settled outcome to the caller. The ticks share
 * the count and the stopped flag, because a slow answer can arrive after later ticks have begun.
 */
import { transactionService } from '@/services/transactionService';

import { outcomeOf } from './payoutOutcome';
import type { Outcome } from './wizardState';

const POLL_INTERVAL_MS = 2000;
/**
 * With a tick every 2 s, the last request leaves about 30 s after the start.
 */
const POLL_LIMIT = 15;

export interface PayoutStatusPolling {
  stop(): void;
}

/** Asks after a pending payout until it has an outcome, the limit is reached, or it is stopped. */
export function pollPayout(id: string, onOutcome: (outcome: Outcome) => void): PayoutStatusPolling {
  let count = 0;
  let stopped = false;

  function stop() {
    stopped = true;
    clearInterval(timer);
  }

  const timer = setInterval(async () => {
    count += 1;
    // A failed request becomes an answer without a transaction. It uses up one try, and the next
    // tick asks again.
    const answer = await transactionService.getTransactionById(id).catch(() => undefined);
    // Clearing the timer does not recall a request already sent, so its late answer is dropped
    // here. This also keeps onOutcome from being called twice.
    if (stopped) return;

    const outcome = outcomeOf(answer?.transaction, 'Transfer could not be completed.');
    if (outcome.status !== 'pending' || count >= POLL_LIMIT) stop();
    if (outcome.status !== 'pending') onOutcome(outcome);
  }, POLL_INTERVAL_MS);

  return { stop };
}
