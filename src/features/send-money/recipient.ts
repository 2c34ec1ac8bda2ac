/*
 * Holds the rules for account numbers, saved beneficiaries and the searches over them. The
 * functions are pure: they read their arguments and the fixed list of destinations, and return a
 * new list or the one they were given.
 */
import { containsText, isBlank } from '@/format/text';
import type { Bank, Beneficiary, ResolveAccountResponse } from '@/services/records/payout';
import type { Maybe } from '@/services/records/wire';

import { CRYPTO, DESTINATIONS } from './destinations';

export const ACCOUNT_DIGITS = 10;

/** 0123 456 789. A longer number keeps every digit. */
export const groupAccountNumber = (digits: string) =>
  [digits.slice(0, 4), digits.slice(4, 7), digits.slice(7)].filter(Boolean).join(' ');

/**
 * The name can sit at the top level or up to two levels down in data, in either spelling. The
 * first one that is not empty wins.
 */
export function resolvedNameOf(answer: Maybe<ResolveAccountResponse>): Maybe<string> {
  const data = answer?.data;
  return (
    answer?.accountName ||
    answer?.account_name ||
    data?.account_name ||
    data?.accountName ||
    data?.data?.account_name
  );
}

/**
 * A country counts only when it is the id of a listed destination. Otherwise USDT marks a crypto
 * wallet, and anything else has no destination, which beneficiariesFor then offers everywhere
 * except for crypto.
 */
function destinationOf({ country, currency }: Beneficiary): Maybe<string> {
  if (DESTINATIONS.some(({ id }) => id === country)) return country;
  return currency === 'USDT' ? CRYPTO : undefined;
}

/** The same number is another account elsewhere. One saved without a destination is offered for any bank. */
export function beneficiariesFor(country: string, beneficiaries: Beneficiary[]): Beneficiary[] {
  return beneficiaries.filter((saved) => {
    const destination = destinationOf(saved);
    return destination ? destination === country : country !== CRYPTO;
  });
}

export function searchBeneficiaries(beneficiaries: Beneficiary[], search: string): Beneficiary[] {
  return beneficiaries.filter(({ name, bankName, accountNumber }) =>
    [name, bankName, accountNumber].some((text) => containsText(text, search)),
  );
}

/**
 * Once a bank is chosen, its name fills the search field. Text equal to that name is therefore no
 * search, and the full list stays available for choosing another bank.
 */
export function searchBanks(banks: Bank[], search: string, chosenName: string): Bank[] {
  return isBlank(search) || search === chosenName
    ? banks
    : banks.filter(({ name }) => containsText(name, search));
}
