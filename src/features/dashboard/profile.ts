/*
 * Answers small questions about a user record that may be missing, so callers can ask before
 * anyone is loaded.
 */
import { firstWord, isBlank } from '@/format/text';
import type { User } from '@/services/records/user';
import type { Maybe } from '@/services/records/wire';

export const displayName = (user: Maybe<User>) =>
  user?.firstName || user?.businessName || firstWord(user?.name) || 'User';

export const isKycApproved = (user: Maybe<User>) => user?.kycStatus === 'approved';

/**
 * No user means nothing to complete. The state is required, while either of the two phone fields
 * is enough.
 */
export function needsProfileCompletion(user: Maybe<User>): boolean {
  if (!user) return false;
  return isBlank(user.state) || (isBlank(user.phoneNumber) && isBlank(user.phone));
}
