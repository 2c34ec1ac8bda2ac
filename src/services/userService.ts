/*
 * Gathers the requests about the signed-in customer: profile, KYC, sessions, PIN reset, loans,
 * deposits, merchant tools, support and promotions. A method passes its request to apiClient and
 * unwraps the answer with bodyOf. No state is kept between calls and no failure is caught, so both
 * the order of multi-step flows and the handling of errors rest with the caller.
 */
import { apiClient } from './apiClient';
import { bodyOf, pathSegment } from './http';
import type { FixedDepositRequest, FixedDepositsResponse } from './records/fixedDeposits';
import type { KycLookupResponse, KycPayFeeResponse, KycVerifyRequest } from './records/kyc';
import type { LoanApplicationRequest, LoanEligibility } from './records/loans';
import type {
  ApiKeysResponse,
  PaymentLinksResponse,
  PosApplication,
  PosApplicationRequest,
} from './records/merchant';
import type { Ad, ReferralSummary } from './records/promotions';
import type { StatementData } from './records/statement';
import type { SupportTicket, SupportTicketRequest } from './records/support';
import type {
  LocationPhonePayload,
  User,
  UserResponse,
  UserSession,
  UserUpdateRequest,
} from './records/user';
import type { MeResponse } from './records/wallet';
import type { Maybe, Wire } from './records/wire';

/**
 * Used by the two calls that upload a form. Under a JSON content type axios would serialise the
 * form as JSON, and files in it would be lost.
 */
const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };

export const userService = {
  getProfile: () => bodyOf(apiClient.get('/user')),
  updateProfile: (body: User) => bodyOf(apiClient.put('/user', body)),
  updateUser: (body: UserUpdateRequest) => bodyOf<UserResponse>(apiClient.put('/user/update', body)),
  // The answer is typed so that the saved values may come back beside the fields of UserResponse,
  // each possibly null.
  saveLocationAndPhone: (body: LocationPhonePayload) =>
    bodyOf<UserResponse & Wire<LocationPhonePayload>>(apiClient.post('/user/state', body)),
  upgradeBusiness: (form: FormData) => bodyOf(apiClient.post('/user/upgrade-business', form, MULTIPART)),

  getKycStatus: () => bodyOf(apiClient.get('/kyc')),
  // Reads the same route as walletService.getMe, whose record carries the user and the KYC fee
  // together.
  getKycData: () => bodyOf<MeResponse>(apiClient.get('/user/me')),
  getKycPaymentLink: () => bodyOf<KycPayFeeResponse>(apiClient.post('/kyc/pay-fee')),
  // Lookup and confirm share one route, and the action tells them apart. The body is spread last,
  // so an action of its own would replace the one given here.
  kycLookup: (body: KycVerifyRequest) =>
    bodyOf<KycLookupResponse>(apiClient.post('/kyc/verify', { action: 'lookup', ...body })),
  kycConfirm: (body: KycVerifyRequest) =>
    bodyOf<UserResponse>(apiClient.post('/kyc/verify', { action: 'confirm', ...body })),
  submitKyc: (form: FormData) => bodyOf(apiClient.post('/kyc', form, MULTIPART)),

  getSessions: () => bodyOf<Wire<{ sessions: UserSession[] }>>(apiClient.get('/user/sessions')),
  // Refusing a bad id matters here: '' would leave an address almost equal to that of
  // revokeAllSessions, and '..' would climb to the user's own route. Being async makes the refusal
  // a rejection.
  revokeSession: async (id: Maybe<string>) => bodyOf(apiClient.delete(`/user/sessions/${pathSegment(id)}`)),
  revokeAllSessions: () => bodyOf(apiClient.delete('/user/sessions')),
  // First step of the PIN reset, followed by verifyPinOtp and resetPin. Nothing is remembered
  // between them, so the code has to be passed to both later calls.
  sendPinResetOtp: () => bodyOf(apiClient.post('/settings/send-pin-reset-otp')),
  verifyPinOtp: (otp: string) => bodyOf(apiClient.post('/settings/verify-pin-otp', { otp })),
  resetPin: (otp: string, newPin: string) => bodyOf(apiClient.post('/settings/reset-pin', { otp, newPin })),

  getLoans: () => bodyOf<LoanEligibility>(apiClient.get('/loans/eligibility')),
  applyLoan: (body: LoanApplicationRequest) => bodyOf(apiClient.post('/loans/apply', body)),
  getFixedDeposits: () => bodyOf<FixedDepositsResponse>(apiClient.get('/user/fixed-deposits')),
  createFixedDeposit: (body: FixedDepositRequest) => bodyOf(apiClient.post('/user/fixed-deposits', body)),
  // The duration goes in as a parameter, which axios escapes, so it needs no encodeURIComponent.
  getStatement: (duration: string) =>
    bodyOf<StatementData>(apiClient.get('/user/statement', { params: { duration } })),

  getPosApplications: () => bodyOf<Wire<{ applications: PosApplication[] }>>(apiClient.get('/pos')),
  applyPos: (body: PosApplicationRequest) => bodyOf(apiClient.post('/pos', body)),
  getApiKeys: () => bodyOf<ApiKeysResponse>(apiClient.get('/developer')),
  // Same route and type as getPaymentLinks in transactionService, so a change to either concerns
  // both.
  getPaymentLinks: () => bodyOf<PaymentLinksResponse>(apiClient.get('/payment-links')),

  getSupport: () => bodyOf<Wire<{ tickets: SupportTicket[] }>>(apiClient.get('/support')),
  createSupportTicket: (body: SupportTicketRequest) => bodyOf(apiClient.post('/support', body)),
  getReferrals: () => bodyOf<ReferralSummary>(apiClient.get('/user/referrals')),
  getActiveAd: () => bodyOf<Wire<{ ad: Ad }>>(apiClient.get('/user/ad')),
  dismissAd: (adId: string) => bodyOf(apiClient.post('/user/ad', { adId })),
};
