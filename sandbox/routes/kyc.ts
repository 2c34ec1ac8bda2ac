/*
 * Verifies a customer's identity once a fee is paid. Asking to pay returns a link whose id leads
 * back to the customer through payers, and submitting the form on that page sets kycFeePaid, which
 * verification requires before it looks anything up. The payment page is a Hono app of its own
 * because a browser opening a link sends no bearer token, so the id alone tells who is paying.
 */
import { Hono } from 'hono';

import type { KycLookupResult } from '@/services/records/kyc';

import { newId, openAccount, randomDigits, type Customer } from '../customer';
import { jsonBody, refuse, requireText, signedInRoutes } from '../http';
import { KYC_FEE } from './wallet';

const page = (body: string) =>
  `<!doctype html><html lang="en"><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Sandbox payment</title>
  <body style="font: 18px/1.5 sans-serif; padding: 24px; text-align: center"><h1>Sandbox payment</h1>${body}`;

/** What the national databases would know. They know no number of zeros alone. */
function lookUp({ user }: Customer, request: Partial<Record<string, string>>): KycLookupResult {
  const idNumber = request.idNumber ?? request.directorIdNumber ?? '';
  // The pattern runs first, so Number sees eleven digits and nothing else: 00000000000 becomes 0
  // and is refused, 00000000001 passes.
  if (!/^\d{11}$/.test(idNumber) || Number(idNumber) === 0)
    refuse(404, 'No record was found for this number');
  if (request.idType !== 'rc') {
    return {
      firstName: user.firstName,
      lastName: user.lastName,
      dob: user.dob,
      idType: request.idType?.toUpperCase(),
      idNumber,
    };
  }

  const [firstName, lastName] = requireText(request.directorName, 'Director name').split(' ');
  const director = { firstName, lastName, idType: request.directorIdType?.toUpperCase(), idNumber };
  return { businessName: user.businessName, rcNumber: request.rcNumber, director };
}

export function kycRoutes() {
  // Entries stay after payment, so submitting the form twice only sets the same flag again.
  const payers = new Map<string, Customer>();

  const api = signedInRoutes()
    .post('/kyc/pay-fee', (c) => {
      const id = newId();
      payers.set(id, c.var.customer);
      return c.json({ link: `${new URL(c.req.url).origin}/pay-fee/${id}` });
    })
    .post('/kyc/verify', async (c) => {
      const { customer } = c.var;
      const request = await jsonBody(c);
      if (!customer.user.kycFeePaid) refuse(402, 'Pay the verification fee first');
      const data = lookUp(customer, request);
      // Without the confirm action this is a preview that changes nothing. Confirming repeats the
      // lookup above, so a number that fails it cannot be approved.
      if (request.action !== 'confirm') return c.json({ data });

      customer.user.kycStatus = 'approved';
      // Confirming a second time opens no second account. The number is 78 and eight random
      // digits, ten in all.
      if (customer.virtualAccounts.length === 0) openAccount(customer, 'Wema Bank', `78${randomDigits(8)}`);
      return c.json({ user: customer.user });
    });

  const paymentPage = new Hono()
    .get('/pay-fee/:id', (c) =>
      c.html(
        page(`<p>No real money moves here.</p><form method="post"><button>Pay ₦${KYC_FEE}</button></form>`),
      ),
    )
    .post('/pay-fee/:id', (c) => {
      const payer = payers.get(c.req.param('id')) ?? refuse(404, 'No such payment');
      payer.user.kycFeePaid = true;
      return c.html(page('<p>Paid. Close this window to go on.</p>'));
    });

  return { api, paymentPage };
}
