/*
 * Creates individual and business accounts from a JSON body. Email, password length, duplicates,
 * referral code and the fields of the chosen account type are checked in turn, and the customer
 * joins the world only at the end, so a refused request adds nobody. No session is opened here;
 * signing in is a separate request.
 */
import { Hono } from 'hono';

import { newCustomer, randomDigits } from '../customer';
import { jsonBody, refuse, requireText } from '../http';
import type { World } from '../world';

type Body = Partial<Record<string, string>>;

function individual(body: Body) {
  const firstName = requireText(body.firstName, 'First name');
  const lastName = requireText(body.lastName, 'Last name');
  // The date is stored as midnight UTC: 2000-01-31 becomes 2000-01-31T00:00:00.000Z.
  const dob = `${requireText(body.dob, 'Date of birth')}T00:00:00.000Z`;
  return { name: `${firstName} ${lastName}`, firstName, lastName, dob };
}

function business(body: Body) {
  const businessName = requireText(body.businessName, 'Business name');
  const businessAddress = requireText(body.businessAddress, 'Business address');
  return { name: businessName, accountType: 'business', businessName, businessAddress };
}

export function registrationRoutes(world: World) {
  // Spaces around the code and its case do not matter: ' orv12345 ' matches ORV12345.
  const isReferralCode = (code: string) =>
    world.customers.some(({ user }) => user.referralCode === code.trim().toUpperCase());

  return new Hono().post('/auth/register', async (c) => {
    const body = await jsonBody(c);
    const email = requireText(body.email, 'Email');
    const { password = '', referralId } = body;
    if (password.length < 6) refuse(400, 'Password must be at least 6 characters');
    if (world.findCustomer(email)) refuse(409, 'An account with this email already exists');
    if (referralId && !isReferralCode(referralId)) refuse(400, 'Invalid referral code');

    // Any other account type, or none, is registered as an individual and must bring that
    // builder's fields.
    const isBusiness = body.accountType === 'business';
    const user = {
      ...(isBusiness ? business : individual)(body),
      email,
      referralCode: `ORV${randomDigits(5)}`,
    };
    // A new business is asked for a mailed code, so that both ways into a new account can be tried.
    world.customers.push(newCustomer(user, password, { asksForCode: isBusiness }));
    return c.json({ message: 'Account created' }, 201);
  });
}
