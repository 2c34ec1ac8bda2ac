/*
 * Holds the rules of the profile form as pure functions, apart from React and the network.
 * `initialForm` builds the form from a user, `withState` keeps the country in line with the state,
 * and `firstProblem` guards the save. After the save, `mergedUser` combines the old user, the
 * reply and the sent values.
 */
import { digitsOnly } from '@/format/digits';
import { isBlank } from '@/format/text';
import type { LocationPhonePayload, User, UserResponse } from '@/services/records/user';
import type { Maybe, Wire } from '@/services/records/wire';

import { INTERNATIONAL } from './places';

const NIGERIA = 'Nigeria';
const MIN_PHONE_DIGITS = 6;

/** The country always fits the state, so the form can be sent as it stands. */
export type LocationForm = LocationPhonePayload;

export function withState(form: LocationForm, state: string): LocationForm {
  if (state !== INTERNATIONAL) return { ...form, state, country: NIGERIA };
  // International with Nigeria would contradict itself, so that country is emptied and must be
  // chosen again. Another country is kept.
  return { ...form, state, country: form.country === NIGERIA ? '' : form.country };
}

export function initialForm(user: Maybe<User>): LocationForm {
  const phoneNumber = [user?.phoneNumber, user?.phone].find((text) => !isBlank(text)) ?? '';
  const form = { state: user?.state?.trim() ?? '', country: user?.country || NIGERIA, phoneNumber };
  // A user with International and no country first gets Nigeria as the default, which `withState`
  // then empties.
  return form.state ? withState(form, form.state) : form;
}

/**
 * Checks in the order of the fields on screen, so the customer is sent to the topmost gap.
 */
export function firstProblem({ state, country, phoneNumber }: LocationForm): string | undefined {
  if (!state) return 'Please select your state or region.';
  if (!country) return 'Please select your country.';
  if (digitsOnly(phoneNumber).length < MIN_PHONE_DIGITS) {
    return 'Please enter a valid phone number (minimum 6 digits).';
  }
  return undefined;
}

/** The signed-in user after a save. What the backend says it saved goes before what it was sent. */
export function mergedUser(
  user: Maybe<User>,
  sent: LocationPhonePayload,
  reply: Maybe<UserResponse & Wire<LocationPhonePayload>>,
): User {
  const phoneNumber = reply?.phoneNumber || sent.phoneNumber;
  return {
    ...user,
    ...reply?.user,
    state: reply?.state || sent.state,
    country: reply?.country || sent.country,
    phoneNumber,
    phone: phoneNumber,
  };
}
