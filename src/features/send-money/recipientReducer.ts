/*
 * Computes the next wizard state for events of the recipient step: typing an account, choosing a
 * bank or a saved beneficiary, and looking up the holder's name. The account number and bank code
 * together identify an account, and the lookup carries that pair as its key. Changing either one
 * resets the lookup, a complete Nigerian account starts a new one, and its result is accepted only
 * while the same key is still awaited. The functions are pure; the request itself is made
 * elsewhere, and its result comes back as lookupEnded.
 */
import { digitsOnly } from '@/format/digits';
import { isBlank } from '@/format/text';
import type { Bank, Beneficiary } from '@/services/records/payout';

import { CRYPTO } from './destinations';
import { ACCOUNT_DIGITS } from './recipient';
import { banksOf, STEP, withForm, type Lookup, type PayoutForm, type Wizard } from './wizardState';

export type RecipientEvent =
  | { type: 'accountTyped'; text: string }
  | { type: 'recipientCleared' }
  | { type: 'banksLoaded'; country: string; banks: Bank[] }
  | { type: 'pickerToggled'; open: boolean }
  | { type: 'bankSearched'; text: string }
  | { type: 'bankChosen'; bank: Bank }
  | { type: 'savedSearchChanged'; search: Wizard['savedSearch'] }
  | { type: 'beneficiaryChosen'; beneficiary: Beneficiary }
  | { type: 'lookupEnded'; lookup: Extract<Lookup, { state: 'found' | 'failed' }> }
  | { type: 'lookupRetried' }
  | { type: 'confirmClosed' }
  | { type: 'saveToggled' };

/**
 * Identifies the account a lookup is for: number 0123456789 with bank code ' 12 ' gives
 * '0123456789_12'.
 */
const keyOf = ({ accountNumber, bankCode }: PayoutForm) => `${accountNumber}_${bankCode.trim()}`;

/** The only way to change the account, so that a name never outlives the account it belongs to. */
function withAccount(wizard: Wizard, changes: Partial<PayoutForm>): Wizard {
  const changed = withForm(wizard, changes);
  return keyOf(changed.form) === keyOf(wizard.form) ? changed : { ...changed, lookup: { state: 'idle' } };
}

/**
 * Sets the lookup to idle itself, and closes the dialog along with it, since there is no account
 * left to confirm.
 */
export function withoutRecipient(wizard: Wizard): Wizard {
  const emptied = withForm(wizard, { accountNumber: '', bankCode: '' });
  return { ...emptied, bankName: '', bankSearch: '', lookup: { state: 'idle' }, confirming: false };
}

/** Has a complete Nigerian account confirmed, looking its holder up unless that is done or under way. */
export function triggerVerify(wizard: Wizard): Wizard {
  const { step, form, lookup } = wizard;
  const complete = form.accountNumber.length === ACCOUNT_DIGITS && !isBlank(form.bankCode);
  if (step !== STEP.recipient || form.country !== 'NG' || !complete) return wizard;

  // A running lookup is kept, so that reopening the dialog does not ask twice. A failed one, or a
  // found one with an empty name, starts again. An outdated name cannot be kept here, because
  // withAccount has already reset the lookup.
  const known = lookup.state === 'running' || (lookup.state === 'found' && lookup.name !== '');
  return { ...wizard, confirming: true, lookup: known ? lookup : { state: 'running', key: keyOf(form) } };
}

function typeAccount(wizard: Wizard, text: string): Wizard {
  // A wallet address is kept exactly as typed, since letters belong to it. Other destinations take
  // digits only.
  const accountNumber = wizard.form.country === CRYPTO ? text : digitsOnly(text, ACCOUNT_DIGITS);
  // Text that cleans up to the number already held changes nothing. Without this return,
  // triggerVerify would open the dialog again for a complete account.
  if (accountNumber === wizard.form.accountNumber) return wizard;
  const bankSearch = accountNumber ? wizard.bankSearch : '';
  return triggerVerify({ ...withAccount(wizard, { accountNumber }), bankSearch });
}

function chooseBank(wizard: Wizard, { name, code }: Bank): Wizard {
  const chosen = {
    ...withAccount(wizard, { bankCode: code ?? '' }),
    bankName: name ?? '',
    bankSearch: name ?? '',
    pickerOpen: false,
  };
  // In Nigeria the holder is confirmed before going on. With only 9 digits typed, triggerVerify
  // leaves the wizard as it is, and the tenth digit starts the lookup from typeAccount. Crypto
  // stays on this step, where NetworkPicker has its own button; other destinations go straight to
  // the narration.
  if (wizard.form.country === 'NG') return triggerVerify(chosen);
  return wizard.form.country === CRYPTO ? chosen : { ...chosen, step: STEP.narration };
}

function chooseBeneficiary(wizard: Wizard, saved: Beneficiary): Wizard {
  const stored = saved.accountNumber ?? '';
  const accountNumber = wizard.form.country === CRYPTO ? stored : digitsOnly(stored);
  // withAccount is not needed here, because the lookup is replaced outright below.
  const chosen = withForm(wizard, { accountNumber, bankCode: saved.bankCode ?? '' });
  // A beneficiary saved without a bank name borrows it from the loaded banks by code, or goes
  // without.
  const bankName = saved.bankName || banksOf(wizard).find(({ code }) => code === saved.bankCode)?.name || '';
  // The saved name stands in for a lookup, so the confirmation is skipped. An answer still on its
  // way is ignored later, as the state is no longer 'running'.
  const lookup: Lookup = { state: 'found', key: keyOf(chosen.form), name: saved.name ?? '' };
  return { ...chosen, bankName, bankSearch: bankName, lookup, confirming: false, step: STEP.narration };
}

export function recipientReducer(wizard: Wizard, event: RecipientEvent): Wizard {
  switch (event.type) {
    case 'accountTyped':
      return typeAccount(wizard, event.text);
    case 'recipientCleared':
      return withoutRecipient(wizard);
    case 'banksLoaded':
      // The country is stored with the banks, so that a list can be told apart from that of
      // another destination.
      return { ...wizard, bankList: { country: event.country, banks: event.banks } };
    case 'pickerToggled':
      return { ...wizard, pickerOpen: event.open };
    case 'bankSearched':
      // Typing in the search gives up the chosen bank, so that a bank code never stays behind text
      // that no longer names it.
      return {
        ...withAccount(wizard, { bankCode: '' }),
        bankName: '',
        bankSearch: event.text,
        pickerOpen: true,
      };
    case 'bankChosen':
      return chooseBank(wizard, event.bank);
    case 'savedSearchChanged':
      return { ...wizard, savedSearch: event.search };
    case 'beneficiaryChosen':
      return chooseBeneficiary(wizard, event.beneficiary);
    case 'lookupEnded': {
      // An answer counts only for the account now awaited. If a lookup for bank 1 is running and
      // the user switches to bank 2, the late answer for bank 1 has another key and is dropped.
      const awaited = wizard.lookup.state === 'running' && wizard.lookup.key === event.lookup.key;
      return awaited ? { ...wizard, lookup: event.lookup } : wizard;
    }
    case 'lookupRetried':
      // A failed lookup is not kept by triggerVerify, so this puts it back to 'running' with the
      // key of the current form.
      return triggerVerify(wizard);
    case 'confirmClosed':
      return { ...wizard, confirming: false };
    case 'saveToggled':
      return { ...wizard, saveAsBeneficiary: !wizard.saveAsBeneficiary };
  }
}
