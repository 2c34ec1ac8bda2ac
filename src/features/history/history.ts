/*
 * Decides what the history shows: which entries pass the filter and search, which status a pending
 * entry displays, and what goes on a receipt. The functions are pure and take the time as an
 * argument. receiptOf gets its status from displayStatus, the function the rows use too.
 */
import type { ReceiptData } from '@/features/receipt/receiptData';
import { timeOf } from '@/format/dates';
import { toAmount } from '@/format/money';
import { isBlank } from '@/format/text';
import { isIncoming, type Transaction } from '@/services/records/transaction';
import type { User } from '@/services/records/user';
import type { Maybe } from '@/services/records/wire';

/**
 * Without `types` the filter lets everything through.
 */
export type TransactionFilter = { id: string; label: string; types?: Maybe<string>[] };

export const FILTERS: TransactionFilter[] = [
  { id: 'all', label: 'All' },
  { id: 'deposit', label: 'Money In', types: ['deposit', 'payment_link'] },
  { id: 'withdrawal', label: 'Money Out', types: ['withdrawal', 'transfer'] },
  { id: 'payment_link', label: 'Payment Links', types: ['payment_link'] },
];

const STALE_AFTER_MS = 30 * 60_000;

/**
 * Filters by type first and then by text, keeping the order of the entries. An unknown `filterId`
 * acts like All.
 */
export function filterTransactions(entries: Transaction[], filterId: string, search: string): Transaction[] {
  const types = FILTERS.find(({ id }) => id === filterId)?.types;
  const kept = types ? entries.filter(({ type }) => types.includes(type)) : entries;
  if (isBlank(search)) return kept;

  // A pattern spares lower-casing six texts of every entry at every keystroke.
  const query = new RegExp(search.trim().replace(/[\\^$.*+?()[\]{}|]/g, '\\$&'), 'i');
  // The pattern has no `g` flag, so `test` carries no position from one text to the next.
  const has = (text: Maybe<string>) => query.test(text ?? '');
  return kept.filter(
    ({ reference, providerRef, description, metadata }) =>
      has(reference) ||
      has(providerRef) ||
      has(description) ||
      has(metadata?.beneficiaryName) ||
      has(metadata?.customerEmail) ||
      has(metadata?.bankName),
  );
}

/** A pending entry that has gone stale shows as failed. */
export function displayStatus({ status, type, createdAt, metadata }: Transaction, now: number): string {
  if (status !== 'pending') return status ?? '';
  // An unreadable or missing expiry must compare false, which leaves the entry to the age check.
  const expired = metadata?.createdViaApi === true && now > timeOf(metadata.expiresAt);
  // A USDT deposit is promised within 2 to 12 hours, so its age says nothing.
  const stale = type !== 'crypto_deposit' && now - timeOf(createdAt) > STALE_AFTER_MS;
  // Either reason is enough: an API entry 5 minutes old fails once its expiry has passed, long
  // before the 30 minutes are up.
  return expired || stale ? 'failed' : 'pending';
}

function nameOf(user: Maybe<User>) {
  // One name alone is trimmed to itself, as in "Ada". If both are blank the business name steps
  // in, and "Sender" covers a profile that is not there.
  return user ? `${user.firstName ?? ''} ${user.lastName ?? ''}`.trim() || user.businessName : 'Sender';
}

export function receiptOf(entry: Transaction, user: Maybe<User>, now: number): ReceiptData {
  const { type, metadata } = entry;
  const bank = metadata?.bankName || 'Orvane';
  const incoming = isIncoming(type);

  // The bank in the metadata is the source only for incoming money. The sender is left out there,
  // since the user is the one receiving. An unreadable `createdAt` becomes an Invalid Date and
  // does not throw here.
  return {
    type: type ?? '',
    amount: toAmount(entry.amount),
    currency: type === 'crypto_deposit' ? 'USD' : entry.currency || 'NGN',
    status: displayStatus(entry, now),
    senderName: incoming ? undefined : nameOf(user),
    sourceInstitution: incoming ? bank : 'Orvane',
    beneficiaryName: metadata?.beneficiaryName || (type === 'deposit' ? nameOf(user) : undefined),
    beneficiaryAccount: metadata?.accountNumber,
    beneficiaryInstitution: bank,
    date: new Date(timeOf(entry.createdAt)),
    reference: entry.reference,
    sessionId: entry.providerRef,
  };
}
