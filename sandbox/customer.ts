/*
 * Defines what the sandbox knows about a customer and builds new ones, with helpers for ids,
 * digits and past times. Records are plain objects, changed in place. A customer starts with no
 * money and no accounts unless told otherwise; openAccount adds the accounts.
 */
import { randomBytes, randomInt } from 'node:crypto';

import type { PosApplication } from '@/services/records/merchant';
import type { Transaction } from '@/services/records/transaction';
import type { User } from '@/services/records/user';
import type { VirtualAccount, VirtualCard } from '@/services/records/wallet';

/**
 * Redeclares these fields so that an entry in the ledger has to carry them.
 */
export interface Entry extends Transaction {
  _id: string;
  type: string;
  status: string;
  amount: number;
  createdAt: string;
}

export interface Customer {
  user: User & { email: string; name: string };
  password: string;
  transferPin: string;
  /** A password alone does not sign this customer in. */
  asksForCode: boolean;
  joinedAt: string;
  /** Naira. Only the ledger changes it. */
  balance: number;
  usdtBalance: number;
  /** Newest first. */
  ledger: Entry[];
  virtualAccounts: VirtualAccount[];
  card?: VirtualCard;
  /** Newest first. */
  posApplications: PosApplication[];
}

/**
 * Twelve bytes make 24 hexadecimal characters.
 */
export const newId = () => randomBytes(12).toString('hex');

/**
 * A string, so leading zeros are kept.
 */
export const randomDigits = (length: number) => Array.from({ length }, () => randomInt(10)).join('');

/**
 * Fractions work too: 0.05 hours is three minutes ago.
 */
export const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();

export const daysAgo = (days: number) => hoursAgo(days * 24);

/**
 * Later spreads win: the given user overrides the user defaults, and rest overrides everything, so
 * a user in rest would replace the whole object. The lists are made anew for each customer and not
 * shared.
 */
export function newCustomer(user: Customer['user'], password: string, rest?: Partial<Customer>): Customer {
  return {
    user: { accountType: 'individual', kycStatus: 'unverified', kycFeePaid: false, ...user },
    password,
    transferPin: '1357',
    asksForCode: false,
    joinedAt: daysAgo(0),
    balance: 0,
    usdtBalance: 0,
    ledger: [],
    virtualAccounts: [],
    posApplications: [],
    ...rest,
  };
}

export function openAccount(customer: Customer, bankName: string, accountNumber: string) {
  const accountName = `Orvane / ${customer.user.name}`;
  customer.virtualAccounts.push({ _id: newId(), bankName, accountName, accountNumber, currency: 'NGN' });
  // Only the first account becomes the user's main one; later ones just join the list.
  customer.user.virtualAccount ??= { accountNumber };
}
