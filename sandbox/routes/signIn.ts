/*
 * Turns a password, or a password and a mailed code, into a session with its two tokens. Customers
 * who ask for a code first get an otpToken, which stands for the passed password check until the
 * code arrives. Refreshing swaps an old session for a new one.
 */
import { Hono } from 'hono';

import { newId, type Customer } from '../customer';
import { jsonBody, refuse } from '../http';
import type { World } from '../world';

export function signInRoutes(world: World) {
  const awaitingCode = new Map<string | undefined, Customer>();

  function signIn(customer: Customer) {
    const { token, refreshToken } = world.openSession(customer);
    return { token, refreshToken, user: customer.user };
  }

  return new Hono()
    .post('/auth/login', async (c) => {
      const { email, password } = await jsonBody(c);
      const customer = world.findCustomer(email);
      // An unknown email and a wrong password get the same answer, so it does not reveal which
      // emails have accounts.
      if (!customer || customer.password !== password) refuse(401, 'Invalid email or password');
      if (!customer.asksForCode) return c.json(signIn(customer));

      const otpToken = newId();
      awaitingCode.set(otpToken, customer);
      world.mailCode(customer, 'sign-in');
      return c.json({ requiresOtp: true, otpToken, message: 'OTP sent to your email' });
    })
    .post('/auth/verify-otp', async (c) => {
      const { otpToken, otp } = await jsonBody(c);
      const customer = awaitingCode.get(otpToken) ?? refuse(401, 'This sign-in has expired');
      // If this throws, the line below is not reached and the same otpToken can be tried again.
      world.spendCode(customer, 'sign-in', otp);
      awaitingCode.delete(otpToken);
      return c.json(signIn(customer));
    })
    .post('/auth/resend-otp', async (c) => {
      const { email = '' } = await jsonBody(c);
      world.mailCode(world.customer({ email }), 'sign-in');
      return c.json({ message: 'Code sent' });
    })
    .post('/auth/refresh', async (c) => {
      const { refreshToken } = await jsonBody(c);
      const session = [...world.sessions].find((held) => held.refreshToken === refreshToken);
      if (!session) refuse(401, 'Invalid refresh token');
      // Each refresh token works once, because its session goes and signIn opens another with new
      // tokens.
      world.sessions.delete(session);
      return c.json(signIn(session.customer));
    });
}
