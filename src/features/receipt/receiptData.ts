/*
 * Turns a transaction into the texts and colours of a receipt. The functions are pure and
 * independent of each other: the type gives the title and the badge, the status gives the colour,
 * and detailRows builds the labelled lines, dropping those without a value.
 */
import { dateFormat } from '@/format/dates';
import { formatNaira } from '@/format/money';
import { capitalise } from '@/format/text';
import { isSuccessful } from '@/services/records/transaction';
import type { Maybe } from '@/services/records/wire';
import { Palette } from '@/theme/palette';
import { Colors } from '@/theme/tokens';

export interface ReceiptData {
  type: string;
  amount: number;
  currency: string;
  status: string;
  senderName?: Maybe<string>;
  sourceInstitution?: Maybe<string>;
  beneficiaryName?: Maybe<string>;
  beneficiaryAccount?: Maybe<string>;
  beneficiaryInstitution?: Maybe<string>;
  date: Date;
  reference?: Maybe<string>;
  sessionId?: Maybe<string>;
  /** The naira taken from the wallet for a transaction in another currency. */
  ngnAmount?: number;
}

export const HOUSE_INSTITUTION = 'Orvane Global Services';

const formatDay = dateFormat('en-US', { weekday: 'long', year: 'numeric', month: 'long', day: 'numeric' });
const formatClock = dateFormat('en-US', { hour: 'numeric', minute: '2-digit', hour12: true });

// A line must not break between the minutes and "PM".
const formatTime = (date: Date) => formatClock(date).replace(/\s/, '\u00a0');

/**
 * Skips missing parts, so a name without an account reads "Ada" rather than "Ada | ". With every
 * part missing the result is empty, and the row disappears.
 */
const joined = (...texts: Maybe<string>[]) => texts.filter(Boolean).join(' | ');

const isDeposit = (type: string) => type === 'deposit' || type === 'crypto_deposit';

/** "crypto_deposit" reads "Crypto Deposit". */
export const typeTitle = (type: string) => type.split('_').map(capitalise).join(' ');

/**
 * Any type not named here, an unknown one included, reads DEBIT.
 */
export function badgeText(type: string): string {
  if (isDeposit(type)) return 'CREDIT';
  return type === 'payment_link' ? 'PAYMENT RECEIVED' : 'DEBIT';
}

/**
 * Case is ignored, so 'FAILED' and 'failed' look alike. Whatever is neither successful nor failed
 * is shown as amber.
 */
export function statusColor(status: string): string {
  if (isSuccessful(status.toLowerCase())) return Palette.mint;
  return status.toLowerCase() === 'failed' ? Colors.error : Palette.amber;
}

/** The labels and values under the type and the status. One without a value is left out. */
export function detailRows(data: ReceiptData): [label: string, value: string][] {
  // Compared with undefined rather than tested for truth, so a deduction of 0 still gets its row.
  const deduction =
    data.currency !== 'NGN' && data.ngnAmount !== undefined ? formatNaira(data.ngnAmount) : '';
  const parties = {
    'Sender Name': data.senderName ?? '',
    'Source Institution': data.sourceInstitution || HOUSE_INSTITUTION,
    Beneficiary: joined(data.beneficiaryName, data.beneficiaryAccount),
    'Beneficiary Institution': data.beneficiaryInstitution ?? '',
  };

  // The order of the keys is the order of the rows. For a deposit the spread receives false and
  // adds nothing, so the four party rows are left out.
  return Object.entries({
    'Local Wallet Deduction (NGN)': deduction,
    ...(!isDeposit(data.type) && parties),
    'Transaction Date': joined(formatDay(data.date), formatTime(data.date)) || 'N/A',
    'Session ID': data.sessionId || 'N/A',
    'Transaction Reference': data.reference ?? '',
  }).filter(([, value]) => value);
}
