/*
 * Builds the requests for transactions, banks, payouts and payment links, and returns the response
 * body through bodyOf. Outside values are escaped before they enter an address, so none can add a
 * parameter or a path step.
 */
import { digitsOnly } from '@/format/digits';

import { apiClient } from './apiClient';
import { bodyOf, pathSegment } from './http';
import type { PaymentLinkRequest, PaymentLinksResponse } from './records/merchant';
import type {
  Bank,
  PayoutRequest,
  PayoutResponse,
  PublicSettings,
  ResolveAccountResponse,
} from './records/payout';
import type { Transaction } from './records/transaction';
import type { Maybe, Wire } from './records/wire';

export const transactionService = {
  getTransactions: (page: number | string = 1, limit: number | string = 50) =>
    bodyOf(
      apiClient.get(`/transactions?page=${encodeURIComponent(page)}&limit=${encodeURIComponent(limit)}`),
    ),
  // Being async turns an id that pathSegment refuses into a rejected promise. Otherwise the error
  // would be thrown during the call itself, past a caller's catch handler.
  getTransactionById: async (id: Maybe<string>) =>
    bodyOf<Wire<{ transaction: Transaction }>>(apiClient.get(`/transactions/${pathSegment(id)}`)),

  getPublicSettings: () => bodyOf<Wire<{ data: PublicSettings }>>(apiClient.get('/settings/public')),
  getBanks: (country = 'NG') =>
    bodyOf<Wire<{ banks: Bank[] }>>(apiClient.get(`/banks?country=${encodeURIComponent(country)}`)),
  // Sends '0123 456-789' as '0123456789' and ' 058 ' as '058'. Both stay strings, which keeps
  // leading zeros, and a missing value becomes '' instead of the text "null".
  resolveAccount: (accountNumber: Maybe<string | number>, bankCode: Maybe<string | number>) =>
    bodyOf<ResolveAccountResponse>(
      apiClient.post('/banks/resolve', {
        accountNumber: digitsOnly(String(accountNumber ?? '')),
        bankCode: String(bankCode ?? '').trim(),
      }),
    ),
  initiatePayout: (body: PayoutRequest) => bodyOf<PayoutResponse>(apiClient.post('/payouts', body)),

  getPaymentLinks: () => bodyOf<PaymentLinksResponse>(apiClient.get('/payment-links')),
  createPaymentLink: (body: PaymentLinkRequest) => bodyOf(apiClient.post('/payment-links', body)),
};
