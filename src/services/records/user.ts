/*
 * Types the customer's profile, the updates that can be sent for it and the list of signed-in
 * devices.
 */
import type { Wire } from './wire';

export type EmailPreferences = Wire<{ debits: boolean; credits: boolean; logins: boolean }>;

/**
 * Any field may be missing, also in the copy that `getStoredUser` reads back, which is checked
 * only for being a record.
 */
export type User = Wire<{
  name: string;
  firstName: string;
  lastName: string;
  businessName: string;
  businessAddress: string;
  dob: string;
  email: string;
  /** "individual" or "business". */
  accountType: string;
  /** "approved" once verified. */
  kycStatus: string;
  kycFeePaid: boolean;
  referralCode: string;
  state: string;
  country: string;
  phoneNumber: string;
  phone: string;
  emailPreferences: EmailPreferences;
  virtualAccount: Wire<{ accountNumber: string }>;
}>;

export type UserResponse = Wire<{ user: User }>;

/**
 * `Record` makes all five texts compulsory, for individuals and businesses alike.
 */
export type ProfileFields = Record<
  'firstName' | 'lastName' | 'dob' | 'businessName' | 'businessAddress',
  string
>;

/**
 * An update brings the five profile fields, the e-mail preferences or the push token; each form is
 * complete by itself.
 */
export type UserUpdateRequest =
  ProfileFields | { emailPreferences: EmailPreferences } | { expoPushToken: string };

export type LocationPhonePayload = Record<'state' | 'country' | 'phoneNumber', string>;

export type UserSession = Wire<{
  id: string;
  isCurrent: boolean;
  device: string;
  browser: string;
  os: string;
  city: string;
  country: string;
  ipAddress: string;
  lastActive: string;
}>;
