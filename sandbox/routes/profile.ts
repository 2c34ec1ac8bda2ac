import type { User } from '@/services/records/user';

import { jsonBody, signedInRoutes } from '../http';

const EDITABLE = [
  'firstName',
  'lastName',
  'dob',
  'businessName',
  'businessAddress',
  'emailPreferences',
] as const;

export function profileRoutes() {
  // A push token comes the same way. The sandbox sends no notifications, so it keeps none.
  return signedInRoutes().put('/user/update', async (c) => {
    const { user } = c.var.customer;
    const changes = await jsonBody<User>(c);
    for (const field of EDITABLE) if (field in changes) Object.assign(user, { [field]: changes[field] });

    const personalName = [user.firstName, user.lastName].filter(Boolean).join(' ');
    user.name = (user.accountType === 'business' ? user.businessName : personalName) || user.name;
    return c.json({ user });
  });
}
