/*
 * Holds the rules by which the wizard changes. Events that carry an order go to `transferReducer`,
 * restarts and retries are handled at the top, and the rest reach `formReducer`, which passes what
 * it does not know to `recipientReducer`. Completing the PIN only puts a transfer into the state;
 * `usePayout` sees it there, sends it and answers with order events.
 */
import type { Dispatch } from 'react';

import type { ReceiptData } from '@/features/receipt/receiptData';
import { PIN_LENGTH } from '@/format/digits';

import { acceptAmount } from './amount';
import type { PayoutDestination } from './destinations';
import { recipientReducer, triggerVerify, withoutRecipient, type RecipientEvent } from './recipientReducer';
import { FRESH_WIZARD, orderOf, STEP, withForm, type Order, type Outcome, type Wizard } from './wizardState';

type FormEvent =
  | RecipientEvent
  | { type: 'moved'; to: number }
  | { type: 'amountTyped'; text: string }
  | { type: 'destinationChosen'; destination: PayoutDestination }
  | { type: 'narrationTyped'; text: string }
  | { type: 'digitPressed'; digit: string }
  | { type: 'digitDeleted' };

/**
 * The `order` field is what routes an event to `transferReducer`, so no form event may have a
 * field of that name.
 */
type TransferEvent = { order: Order } & (
  | { type: 'payoutSent' }
  | { type: 'payoutSlow' }
  | { type: 'payoutReported'; outcome: Outcome; receipt?: ReceiptData }
);

export type WizardEvent = FormEvent | TransferEvent | { type: 'restarted' } | { type: 'triedAgain' };

export interface StepProps {
  wizard: Wizard;
  dispatch: Dispatch<WizardEvent>;
}

function pressDigit(wizard: Wizard, digit: string): Wizard {
  const typed = withForm(wizard, { pin: wizard.form.pin + digit });
  if (typed.form.pin.length < PIN_LENGTH) return typed;
  // The order is built from `typed`, not `wizard`, whose PIN still lacks the last digit.
  return { ...typed, transfer: { status: 'sending', order: orderOf(typed), slow: false } };
}

function formReducer(wizard: Wizard, event: FormEvent): Wizard {
  switch (event.type) {
    case 'moved':
      return triggerVerify({ ...wizard, step: event.to, confirming: false });
    case 'amountTyped':
      // The old amount goes along so that unusable text can be refused: "1.2.3" typed over "7"
      // leaves "7".
      return withForm(wizard, { amount: acceptAmount(event.text, wizard.form.amount) });
    case 'destinationChosen': {
      const { id: country, currency } = event.destination;
      // The box is ticked for one Nigerian recipient, and is out of sight for any other destination.
      const saveAsBeneficiary = wizard.saveAsBeneficiary && country === wizard.form.country;
      // The tick is set after the spread, so the value worked out above wins over the one in the
      // copied wizard.
      return {
        ...withoutRecipient(withForm(wizard, { country, currency })),
        saveAsBeneficiary,
        step: STEP.recipient,
      };
    }
    case 'narrationTyped':
      return withForm(wizard, { narration: event.text });
    case 'digitPressed':
      return pressDigit(wizard, event.digit);
    case 'digitDeleted':
      return withForm(wizard, { pin: wizard.form.pin.slice(0, -1) });
    default:
      return recipientReducer(wizard, event);
  }
}

function transferReducer(wizard: Wizard, event: TransferEvent): Wizard {
  const { transfer } = wizard;
  // Drops reports of an earlier attempt. After a restart there is no transfer, so its id is
  // undefined and nothing matches.
  if (transfer?.order.id !== event.order.id) return wizard;

  switch (event.type) {
    case 'payoutSent':
      return { ...wizard, step: STEP.status };
    case 'payoutSlow':
      return { ...wizard, transfer: { ...transfer, slow: true } };
    case 'payoutReported':
      // The outcome is laid over the transfer, which keeps its order and `slow`. A report without
      // a receipt clears the earlier one.
      return { ...wizard, transfer: { ...transfer, ...event.outcome, receipt: event.receipt } };
  }
}

export function wizardReducer(wizard: Wizard, event: WizardEvent): Wizard {
  if ('order' in event) return transferReducer(wizard, event);

  // A retry or restart needs a new number because it becomes the next order's id, and `usePayout`
  // skips an id it has already taken: after order 0 fails, the retry places order 1.
  const attempt = wizard.attempt + 1;
  if (event.type === 'restarted') {
    const { bankList, pickerOpen, savedSearch } = wizard;
    return { ...FRESH_WIZARD, attempt, bankList, pickerOpen, savedSearch };
  }
  if (event.type === 'triedAgain') {
    // Only a known failure may be retried; an unconfirmed payout may have gone through.
    if (wizard.transfer?.status !== 'failed') return wizard;
    // The PIN must be emptied, or the first new digit would follow the four old ones and place an
    // order at once.
    return { ...withForm(wizard, { pin: '' }), attempt, step: STEP.pin, transfer: undefined };
  }
  // From the fourth digit on the form is closed, so no tap can alter the transfer or order a second one.
  return wizard.transfer ? wizard : formReducer(wizard, event);
}
