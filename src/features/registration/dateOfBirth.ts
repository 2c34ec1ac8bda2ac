/*
 * Formats dates of birth and works out the range a picker may offer, counted back in whole years
 * from the day passed in.
 */
import { dateFormat } from '@/format/dates';

export const MIN_REGISTRATION_AGE = 16;
const DOB_PICKER_SPAN_YEARS = 120;

/** 05 March 2000. */
export const formatDateOfBirth = dateFormat('en-GB', { day: '2-digit', month: 'long', year: 'numeric' });

export function dateOfBirthLimits(today: Date) {
  // Date rolls over a day that the earlier year lacks: 29 February 2020 less 120 years becomes 1
  // March 1900.
  const yearsBack = (years: number) =>
    new Date(today.getFullYear() - years, today.getMonth(), today.getDate());
  return { minimumDate: yearsBack(DOB_PICKER_SPAN_YEARS), maximumDate: yearsBack(MIN_REGISTRATION_AGE) };
}
