/*
 * Holds the registration form's empty state, its checks and the building of its request. Each
 * check returns a map of messages by field name, and a map without messages means that the form
 * passes. The request is built from the same form without checking it again, so the checks have to
 * come first.
 */
import { looksLikeEmail, normaliseEmail } from '@/format/email';
import { isBlank } from '@/format/text';
import type { RegistrationRequest } from '@/services/records/auth';

const MIN_PASSWORD_LENGTH = 6;

export type AccountType = RegistrationRequest['accountType'];

/** Holds the details of both account types, so that changing the type loses nothing. */
export const EMPTY_FORM = {
  firstName: '',
  lastName: '',
  /** YYYY-MM-DD, once chosen. */
  dob: '',
  businessName: '',
  businessAddress: '',
  email: '',
  password: '',
  confirmPassword: '',
  referralId: '',
};

export type Form = typeof EMPTY_FORM;
export type FieldName = keyof Form;
export type FieldErrors = Partial<Form>;

const REQUIRED_DETAILS: Record<AccountType, [FieldName, error: string][]> = {
  individual: [
    ['firstName', 'First name required'],
    ['lastName', 'Last name required'],
    ['dob', 'Date of birth required'],
  ],
  business: [
    ['businessName', 'Business name required'],
    ['businessAddress', 'Business address required'],
  ],
};

export function checkDetails(accountType: AccountType, form: Form): FieldErrors {
  // The pairs left by the filter are already name and message, so they become the map as they are:
  // an individual who lacks only the date gets { dob: 'Date of birth required' }.
  return Object.fromEntries(REQUIRED_DETAILS[accountType].filter(([name]) => isBlank(form[name])));
}

export function checkCredentials({ email, password, confirmPassword }: Form): FieldErrors {
  // Spreading false adds nothing, so only failed checks leave a key. The five characters of
  // 'abcde' fail the minimum, and passwords are compared as typed, spaces included.
  return {
    ...(!looksLikeEmail(email) && { email: 'Valid email required' }),
    ...(password.length < MIN_PASSWORD_LENGTH && { password: 'Min 6 characters' }),
    ...(confirmPassword !== password && { confirmPassword: 'Passwords do not match' }),
  };
}

/**
 * Looks at the values and not the keys, because an edit leaves its field's key behind with
 * undefined.
 */
export const hasErrors = (errors: FieldErrors) => Object.values(errors).some(Boolean);

export function registrationRequest(accountType: AccountType, form: Form): RegistrationRequest {
  const credentials = {
    email: normaliseEmail(form.email),
    password: form.password,
    ...(form.referralId !== '' && { referralId: form.referralId }),
  };

  // The form may hold details of both types, so only those of the chosen one are sent.
  return accountType === 'individual'
    ? {
        accountType,
        ...credentials,
        firstName: form.firstName.trim(),
        lastName: form.lastName.trim(),
        dob: form.dob,
      }
    : {
        accountType,
        ...credentials,
        businessName: form.businessName.trim(),
        businessAddress: form.businessAddress.trim(),
      };
}
