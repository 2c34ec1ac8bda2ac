/*
 * Serves the welcome advert, saves the customer's location and takes USDT deposits. The first two
 * share a small per-customer record: answering the location prompt sets one flag, viewing the
 * advert sets the other, and the advert is offered according to both and the KYC status. The
 * record lives in memory beside the customer, not on it.
 */
import { readFileSync } from 'node:fs';

import type { Ad } from '@/services/records/promotions';
import type { UsdtDepositRequest } from '@/services/records/wallet';

import { jsonBody, perCustomer, refuse, requireAmount, requireText, signedInRoutes } from '../http';
import { post, toKobo } from '../ledger';
import { USDT_CONFIG } from './wallet';

const WELCOME_ID = 'welcome';

/**
 * The image is read from disk on each call, by a path relative to the working directory, so the
 * process has to start in the folder that holds sandbox.
 */
const welcomeAd = (): Ad => ({
  _id: WELCOME_ID,
  displayType: 'view_once',
  imageBase64: readFileSync('sandbox/assets/welcome.jpg', 'base64'),
  title: 'Welcome to Orvane',
  message: 'Verify your identity to get your own account number and start receiving money.',
});

export function dashboardRoutes() {
  const welcomeOf = perCustomer(() => ({ answeredPrompt: false, seen: false }));

  return signedInRoutes()
    .get('/user/ad', ({ var: { customer }, json }) => {
      // Only newcomers are welcomed: the unverified who face the location prompt, or have answered it.
      const { answeredPrompt, seen } = welcomeOf(customer);
      // Saving a state makes the last test false, so answeredPrompt keeps the welcome open for
      // someone who has just given their location.
      const isNewcomer = customer.user.kycStatus !== 'approved' && (answeredPrompt || !customer.user.state);
      return json({ ad: isNewcomer && !seen ? welcomeAd() : null });
    })
    .post('/user/ad', async (c) => {
      if ((await jsonBody(c)).adId !== WELCOME_ID) refuse(404, 'No such advert');
      welcomeOf(c.var.customer).seen = true;
      return c.json({ message: 'Advert marked as viewed' });
    })
    .post('/user/state', async (c) => {
      const { state, country, phoneNumber } = await jsonBody(c);
      // All three texts are checked before the flag or the user changes, so a refused request
      // saves nothing.
      const saved = {
        state: requireText(state, 'State'),
        country: requireText(country, 'Country'),
        phoneNumber: requireText(phoneNumber, 'Phone number'),
      };
      welcomeOf(c.var.customer).answeredPrompt = true;
      return c.json({ ...saved, user: Object.assign(c.var.customer.user, saved) });
    })
    .post('/usdt/deposit', async (c) => {
      const body = await jsonBody<UsdtDepositRequest>(c);
      const amount = requireAmount(body.amount);
      if (amount < USDT_CONFIG.minDeposit) refuse(400, `Minimum deposit is $${USDT_CONFIG.minDeposit}`);
      requireText(body.proof, 'Proof of payment');

      // The entry holds the amount less the fee. As a crypto_deposit it is not naira, so post
      // skips the funds check and works on usdtBalance.
      post(c.var.customer, {
        type: 'crypto_deposit',
        status: 'pending',
        amount: toKobo(amount - USDT_CONFIG.fee),
        currency: 'USDT',
        description: 'USDT deposit',
      });
      return c.json({ message: 'Deposit submitted' });
    });
}
