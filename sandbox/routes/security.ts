/*
 * Shows and revokes a customer's sessions and replaces a forgotten transfer PIN by mailed code.
 * Building the routes changes the world, as it opens a laptop session for each customer present at
 * that moment, so seeding has to come first and later registrations get no laptop. The new PIN is
 * the one payouts compare against.
 */
import type { UserSession } from '@/services/records/user';

import { hoursAgo } from '../customer';
import { jsonBody, refuse, signedInRoutes, type Session } from '../http';
import { World } from '../world';

export function securityRoutes(world: World) {
  const sessionsOf = ({ customer }: Session) =>
    [...world.sessions].filter((held) => held.customer === customer);
  // Leaves out the caller's own session, so neither revoking route can sign the caller out, and
  // naming one's own id ends in 404.
  const othersOf = (own: Session) => sessionsOf(own).filter((held) => held !== own);

  // So that there is something to revoke, every seeded customer is also signed in on a laptop.
  const laptops = world.customers.map((customer) =>
    Object.assign(world.openSession(customer), { lastActive: hoursAgo(30) }),
  );
  const deviceOf = (session: Session) =>
    laptops.includes(session)
      ? {
          device: 'desktop',
          browser: 'Firefox',
          os: 'Windows',
          city: 'Abuja',
          ipAddress: '::ffff:203.0.113.7',
        }
      : { device: 'mobile', browser: 'Orvane', os: 'Android', city: 'Lagos', ipAddress: '198.51.100.24' };

  return signedInRoutes()
    .get('/user/sessions', (c) => {
      // Sessions come in the order they were opened, so reversing puts the newest first. The list
      // is a fresh copy, and the world's own order stays as it is.
      const sessions = sessionsOf(c.var.session)
        .reverse()
        .map((session): UserSession => ({
          ...deviceOf(session),
          id: session.id,
          country: 'Nigeria',
          lastActive: session.lastActive,
          isCurrent: session === c.var.session,
        }));
      return c.json({ sessions });
    })
    .delete('/user/sessions/:id', (c) => {
      world.sessions.delete(
        othersOf(c.var.session).find(({ id }) => id === c.req.param('id')) ?? refuse(404, 'No such session'),
      );
      return c.json({ message: 'Session revoked' });
    })
    .delete('/user/sessions', (c) => {
      // othersOf has already copied the sessions into an array, so deleting them from the world
      // does not disturb the loop.
      othersOf(c.var.session).forEach((session) => world.sessions.delete(session));
      return c.json({ message: 'Sessions revoked' });
    })
    .post('/settings/send-pin-reset-otp', (c) => {
      world.mailCode(c.var.customer, 'PIN reset');
      return c.json({ message: 'Code sent' });
    })
    .post('/settings/verify-pin-otp', async (c) => {
      world.checkCode(c.var.customer, 'PIN reset', (await jsonBody(c)).otp);
      return c.json({ message: 'Code verified' });
    })
    .post('/settings/reset-pin', async (c) => {
      const { otp, newPin = '' } = await jsonBody(c);
      // Tested before the code is spent, so a malformed PIN does not cost the customer the code.
      if (!/^\d{4}$/.test(newPin)) refuse(400, 'The PIN must be four digits');
      world.spendCode(c.var.customer, 'PIN reset', otp);
      c.var.customer.transferPin = newPin;
      return c.json({ message: 'PIN changed' });
    });
}
