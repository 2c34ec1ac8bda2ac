/*
 * Turns user records into what the settings screen needs: plain strings for the form, and a
 * description for display that copes with a profile not loaded yet.
 */
import { calendarDateOf } from '@/format/dates';
import { firstWord } from '@/format/text';
import type { ProfileFields, User } from '@/services/records/user';
import type { Maybe } from '@/services/records/wire';

export function profileFieldsOf(user: User): ProfileFields {
  // Used where the separate names are empty: "Ada Nneka Okafor" gives Ada and "Nneka Okafor".
  const [first = '', ...rest] = (user.name ?? '').trim().split(' ');
  return {
    firstName: user.firstName || first,
    lastName: user.lastName || rest.join(' '),
    dob: calendarDateOf(user.dob),
    businessName: user.businessName ?? '',
    businessAddress: user.businessAddress ?? '',
  };
}

/** What the hub shows of the customer: the loaded profile first, then the session's user. */
export function describeCustomer(profile: Maybe<User>, session: Maybe<User>) {
  const state = profile?.state || session?.state;
  const abroad = `International (${profile?.country || session?.country || 'Foreign'})`;

  // The account type has no fallback to the session, so it reads as individual until the profile
  // is there. A state of Lagos gives "Lagos, Nigeria".
  return {
    name: profile?.name || session?.name || 'User',
    avatarName: profile?.firstName || firstWord(profile?.name) || firstWord(session?.name),
    email: profile?.email || session?.email || '',
    business: profile?.accountType === 'business',
    region: state === 'International' ? abroad : state && `${state}, Nigeria`,
    phone: profile?.phoneNumber || profile?.phone || session?.phoneNumber || session?.phone,
  };
}
