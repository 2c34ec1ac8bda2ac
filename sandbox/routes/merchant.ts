/*
 * Covers what a merchant needs: API keys, payment links, card terminals and the upgrade to a
 * business account. Links and keys live in memory per customer, while terminal applications and
 * the account type are kept on the customer. The upgrade has to come before a terminal request,
 * which is refused for other account types.
 */
import type { PaymentLink } from '@/services/records/merchant';

import { newId, randomDigits } from '../customer';
import { jsonBody, perCustomer, refuse, requireAmount, requireText, signedInRoutes } from '../http';
import { chargeFee } from '../ledger';

const POS_FEE = 50_000;

export function merchantRoutes() {
  const links = perCustomer((): PaymentLink[] => []);
  // Made at the first request for them and the same on later ones, until the routes are built
  // again.
  const keys = perCustomer(() => ({
    publicKey: `pk_sandbox_${newId()}`,
    secretKey: `sk_sandbox_${newId()}`,
  }));

  return signedInRoutes()
    .get('/developer', (c) => c.json(keys(c.var.customer)))
    .get('/payment-links', (c) => c.json({ links: links(c.var.customer) }))
    .post('/payment-links', async (c) => {
      // The amount may arrive as text, so it goes through Number below: '2500' becomes 2500, while
      // a missing amount becomes NaN and is refused.
      const { title, amount } = await jsonBody(c);
      const link = {
        _id: newId(),
        title: requireText(title, 'Title'),
        amount: requireAmount(Number(amount)),
        status: 'active',
        slug: randomDigits(8),
      };
      links(c.var.customer).unshift(link);
      return c.json({ link }, 201);
    })
    .get('/pos', (c) => c.json({ applications: c.var.customer.posApplications }))
    .post('/pos', async (c) => {
      const { customer } = c.var;
      const request = await jsonBody(c);
      if (customer.user.accountType !== 'business')
        refuse(403, 'Only business accounts can request a terminal');
      // Building the application checks both texts, so an incomplete form is refused before the
      // fee is taken.
      const application = {
        _id: newId(),
        businessName: requireText(request.businessName, 'Business name'),
        businessAddress: requireText(request.businessAddress, 'Business address'),
        status: 'pending',
      };
      // Throws when the wallet cannot cover the fee, and then no application is stored.
      chargeFee(customer, POS_FEE, 'POS terminal fee');
      customer.posApplications.unshift(application);
      return c.json({ application }, 201);
    })
    .post('/user/upgrade-business', async (c) => {
      // A form and not JSON, because it carries the certificate as a file.
      const form = await c.req.parseBody();
      const businessName = requireText(form.businessName, 'Business name');
      const businessAddress = requireText(form.businessAddress, 'Business address');
      requireText(form.rcNumber, 'RC number');
      // A missing field or plain text is no File, and a form sent with no file chosen can carry an
      // empty one.
      if (!(form.cacDocument instanceof File) || form.cacDocument.size === 0)
        refuse(400, 'The CAC certificate is required');

      // The sandbox's compliance review takes no time.
      Object.assign(c.var.customer.user, { accountType: 'business', businessName, businessAddress });
      return c.json({ message: 'Application received' }, 201);
    });
}
