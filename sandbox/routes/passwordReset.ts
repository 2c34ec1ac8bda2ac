/*
 * Resets a forgotten password with a mailed code, for callers who are not signed in and so are
 * found by email. Nothing records that the code was verified, so the last step takes the code
 * again and does not rely on the step before it.
 */
import { Hono, type Context } from 'hono';

import { jsonBody, refuse } from '../http';
import type { World } from '../world';

export function passwordResetRoutes(world: World) {
  async function read(c: Context) {
    const { email = '', code, newPassword = '' } = await jsonBody(c);
    return { customer: world.customer({ email }), code, newPassword };
  }

  return new Hono()
    .post('/auth/forgot-password', async (c) => {
      world.mailCode((await read(c)).customer, 'password reset');
      return c.json({ message: 'Code sent' });
    })
    .post('/auth/verify-reset-code', async (c) => {
      const { customer, code } = await read(c);
      world.checkCode(customer, 'password reset', code);
      return c.json({ message: 'Code verified' });
    })
    .post('/auth/reset-password', async (c) => {
      const { customer, code, newPassword } = await read(c);
      // Checked before the code is spent, so a password that is too short does not use it up.
      if (newPassword.length < 8) refuse(400, 'Password must be at least 8 characters');
      world.spendCode(customer, 'password reset', code);
      customer.password = newPassword;
      return c.json({ message: 'Password changed' });
    });
}
