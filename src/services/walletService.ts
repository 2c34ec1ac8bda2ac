/*
 * Sends the wallet, USDT, beneficiary and card requests through apiClient and unwraps their bodies
 * with bodyOf. It keeps no state and catches nothing, so a failed request reaches the caller as a
 * rejection.
 */
import { apiClient } from './apiClient';
import { bodyOf } from './http';
import type { Beneficiary, BeneficiaryRequest } from './records/payout';
import type {
  MeResponse,
  UsdtDepositRequest,
  VirtualAccountsResponse,
  WalletsResponse,
} from './records/wallet';
import type { Wire } from './records/wire';

export const walletService = {
  // Brings user, wallet, accounts, transactions and card in a single answer. Each part can be
  // missing on its own, so one being there says nothing about the next.
  getMe: () => bodyOf<MeResponse>(apiClient.get('/user/me')),
  getWallets: () => bodyOf<WalletsResponse>(apiClient.get('/wallets')),
  getAccounts: () => bodyOf<VirtualAccountsResponse>(apiClient.get('/virtual-account')),
  getRates: () => bodyOf(apiClient.get('/rates')),
  depositUsdt: (body: UsdtDepositRequest) => bodyOf(apiClient.post('/usdt/deposit', body)),

  getBeneficiaries: () => bodyOf<Wire<{ beneficiaries: Beneficiary[] }>>(apiClient.get('/beneficiaries')),
  saveBeneficiary: (body: BeneficiaryRequest) =>
    bodyOf<Wire<{ beneficiary: Beneficiary }>>(apiClient.post('/beneficiaries', body)),

  getCards: () => bodyOf(apiClient.get('/cards')),
  applyCard: (body: { pin: string }) => bodyOf(apiClient.post('/cards/apply', body)),
  changeCardPin: (body: { newPin: string }) => bodyOf(apiClient.post('/cards/pin', body)),
};
