/*
 * Holds the rules of the KYC form apart from any state: what must be filled in, how it becomes a
 * request and how a lookup answer becomes labelled rows. `faultOf` has to pass before
 * `verifyRequestOf` is used, as the latter checks nothing itself.
 */
import { calendarDateOf, dateFormat, formatDateISO, parseDateISO } from '@/format/dates';
import { isBlank, joinWords } from '@/format/text';
import type { KycIdType, KycLookupResult, KycVerifyRequest } from '@/services/records/kyc';
import type { User } from '@/services/records/user';
import type { Maybe } from '@/services/records/wire';

export const ID_DIGITS = 11;

/** The ID type and number are the customer's own, or for a business its director's. */
export type KycForm = Record<'idNumber' | 'rcNumber' | 'directorName', string> & { idType: KycIdType };

/**
 * A missing user or account type counts as not being a business.
 */
export const isBusiness = (user: Maybe<User>) => user?.accountType === 'business';

/**
 * Returns only the first fault, or undefined when the form may be sent. An individual with ten
 * digits under 'nin' gets "NIN must be exactly 11 digits."
 */
export function faultOf(form: KycForm, user: Maybe<User>): string | undefined {
  if (isBusiness(user) && isBlank(form.rcNumber)) return 'RC Number / TIN is required.';
  if (isBusiness(user) && isBlank(form.directorName)) return 'Director Full Name is required.';
  return form.idNumber.length === ID_DIGITS
    ? undefined
    : `${form.idType.toUpperCase()} must be exactly 11 digits.`;
}

export function verifyRequestOf(
  { idType, idNumber, rcNumber, directorName }: KycForm,
  user: Maybe<User>,
): KycVerifyRequest {
  if (!isBusiness(user)) return { accountType: user?.accountType ?? undefined, idType, idNumber };
  // 'rc' takes the place of the ID type here, and the type picked on the form moves to
  // `directorIdType`.
  return {
    accountType: 'business',
    idType: 'rc',
    rcNumber: rcNumber.trim(),
    directorIdType: idType,
    directorIdNumber: idNumber,
    directorName: directorName.trim(),
  };
}

const formatLongDate = dateFormat(undefined, { year: 'numeric', month: 'long', day: 'numeric' });

/** Engines guess at any text but a real YYYY-MM-DD, each in its own way, so those are shown as received. */
function birthDateOf(dob: Maybe<string>) {
  const day = calendarDateOf(String(dob));
  const date = parseDateISO(day);
  // The round trip proves the date real: '2001-02-31' does not come back as itself and is shown as
  // it is, while '2001-11-19T23:30:00Z' is cut to its day and reads November 19, 2001.
  return formatDateISO(date) === day ? formatLongDate(date) : dob;
}

export function foundRows(found: KycLookupResult, business: boolean): [label: string, value: string][] {
  // A business answer nests the person under `director`. Without one, the number row becomes
  // "Director ID Number" with 'N/A'.
  const person = (business ? found.director : found) ?? {};
  const name = joinWords(person.firstName, person.lastName);
  const numberLabel = `${person.idType || 'ID'} Number`;

  const rows = business
    ? {
        'Business Name': found.businessName,
        'RC Number': found.rcNumber,
        'Director Name': name,
        [`Director ${numberLabel}`]: person.idNumber,
      }
    : {
        'Full Name': name,
        'Date of Birth': birthDateOf(found.dob),
        [numberLabel]: person.idNumber,
      };
  // Entries keep the order in which the keys are written above, and `||` turns empty text into
  // 'N/A' as well.
  return Object.entries(rows).map(([label, value]) => [label, value || 'N/A']);
}
