import type { ReceiptData } from '@/features/receipt/receiptData';
import { toAmount } from '@/format/money';
import type { Bank, BeneficiaryRequest, PayoutRequest } from '@/services/records/payout';

export const STEP = {
  amount: 1,
  destination: 2,
  recipient: 3,
  narration: 4,
  review: 5,
  pin: 6,
  status: 7,
} as const;

export type PayoutForm = Record<
  'amount' | 'accountNumber' | 'bankCode' | 'narration' | 'pin' | 'currency' | 'country',
  string
>;

/** What is known of the holder of the account in the form. Any change of that account puts it back to idle. */
export type Lookup =
  | { state: 'idle' }
  | { state: 'running'; key: string }
  | { state: 'found'; key: string; name: string }
  | { state: 'failed'; key: string; reason: string };

/** A transfer as it stood at the fourth digit of the PIN. Nothing changes it afterwards. */
export interface Order {
  /** Its attempt. React may run the reducer again for the same digit, which makes another object with this id. */
  id: number;
  request: PayoutRequest;
  /** Present when the recipient is to be saved. */
  beneficiary?: BeneficiaryRequest;
}

export type Outcome =
  { status: 'pending' | 'completed' | 'unconfirmed' } | { status: 'failed'; reason: string };

export type TransferStatus = 'sending' | Outcome['status'];

export type Transfer = ({ status: 'sending' } | Outcome) & {
  order: Order;
  slow: boolean;
  receipt?: ReceiptData;
};

export interface Wizard {
  /** Counts restarts and retries. An attempt places one order at most. */
  attempt: number;
  step: number;
  form: PayoutForm;
  /** The name that goes with the form's `bankCode`. */
  bankName: string;
  bankSearch: string;
  lookup: Lookup;
  confirming: boolean;
  saveAsBeneficiary: boolean;
  transfer?: Transfer;

  // These three outlive a restart.
  bankList?: { country: string; banks: Bank[] };
  pickerOpen: boolean;
  savedSearch: { text: string; shown: boolean };
}

export const FRESH_WIZARD: Wizard = {
  attempt: 0,
  step: STEP.amount,
  form: {
    amount: '',
    accountNumber: '',
    bankCode: '',
    narration: '',
    pin: '',
    currency: 'NGN',
    country: 'NG',
  },
  bankName: '',
  bankSearch: '',
  lookup: { state: 'idle' },
  confirming: false,
  saveAsBeneficiary: false,
  pickerOpen: false,
  savedSearch: { text: '', shown: false },
};

export const withForm = (wizard: Wizard, changes: Partial<PayoutForm>): Wizard => ({
  ...wizard,
  form: { ...wizard.form, ...changes },
});

/** A list loaded for another destination is neither shown nor used. */
export const banksOf = ({ bankList, form }: Wizard) =>
  bankList?.country === form.country ? bankList.banks : [];

/** The request as it would go now. The review shows this very record. */
export function requestOf({ form, bankName, lookup }: Wizard): PayoutRequest {
  return {
    accountNumber: form.accountNumber.trim(),
    bankCode: form.bankCode,
    bankName: bankName || 'Bank',
    beneficiaryName: (lookup.state === 'found' && lookup.name) || 'Recipient',
    // Naira, even beside a foreign currency code: the backend may rely on that.
    amount: toAmount(form.amount),
    narration: form.narration || 'Transfer',
    currency: form.currency,
    pin: form.pin,
    sourceWallet: form.currency,
    debit_currency: form.currency,
  };
}

export function orderOf(wizard: Wizard): Order {
  const request = requestOf(wizard);
  const { beneficiaryName: name, accountNumber, bankCode, bankName, currency } = request;
  const beneficiary = { name, accountNumber, bankCode, bankName, currency, country: wizard.form.country };
  return { id: wizard.attempt, request, ...(wizard.saveAsBeneficiary && { beneficiary }) };
}
