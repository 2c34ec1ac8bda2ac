/*
 * Answers the signed-in routes for referrals, support tickets and account deletion. Each handler
 * takes the customer from the request context and reaches that customer's state through a
 * `perCustomer` accessor, so the GET and the POST of one path work on what the same accessor
 * returns.
 */
import type { ReferredUser } from '@/services/records/promotions';
import type { SupportTicket } from '@/services/records/support';

import { daysAgo, newId, randomDigits } from '../customer';
import { jsonBody, perCustomer, requireText, signedInRoutes } from '../http';
import { ADA } from '../seed';

const REFERRAL_BONUS = 500;

export function supportRoutes() {
  const tickets = perCustomer((): SupportTicket[] => []);
  const deletion = perCustomer(() => ({ isPending: false }));
  // Ada's address gets two entries and other customers get none, so her earnings come to 2 × 500 =
  // 1000 and theirs to 0.
  const referrals = perCustomer(({ user }): ReferredUser[] =>
    user.email === ADA.email
      ? [
          { name: 'Bisi Adeyemi', createdAt: daysAgo(120) },
          { email: 'tunde@mail.example', createdAt: daysAgo(200) },
        ]
      : [],
  );

  return signedInRoutes()
    .get('/user/referrals', ({ var: { customer }, json }) =>
      json({
        referralCode: customer.user.referralCode,
        referrals: referrals(customer),
        earnings: referrals(customer).length * REFERRAL_BONUS,
      }),
    )
    .get('/support', (c) => c.json({ tickets: tickets(c.var.customer) }))
    .post('/support', async (c) => {
      const { subject, message } = await jsonBody(c);
      const ticket = {
        _id: newId(),
        ticketId: `TK-${randomDigits(5)}`,
        subject: requireText(subject, 'Subject'),
        messages: [{ text: requireText(message, 'Message') }],
        status: 'open',
        createdAt: daysAgo(0),
      };
      // Both texts are checked while the ticket is built, so a throw there leaves the list as it
      // was. `unshift` keeps the newest ticket first.
      tickets(c.var.customer).unshift(ticket);
      return c.json({ ticket }, 201);
    })
    .get('/user/delete-account', (c) => c.json(deletion(c.var.customer)))
    .post('/user/delete-account', async (c) => {
      // A reason has to be given but is not stored; what changes is the flag that the GET reports.
      requireText((await jsonBody(c)).reason, 'A reason');
      deletion(c.var.customer).isPending = true;
      return c.json({ message: 'Request received' });
    });
}
