/*
 * Types the card terminal application, payment links and API keys.
 */
import type { Wire } from './wire';

export type PosApplicationRequest = Record<'businessName' | 'businessAddress', string>;

export type PosApplication = Wire<
  PosApplicationRequest & { _id: string; status: string; terminalId: string }
>;

/**
 * The amount is sent as text, though a link may come back with a number.
 */
export type PaymentLinkRequest = Record<'title' | 'amount' | 'description', string>;

export type PaymentLink = Wire<{
  _id: string;
  title: string;
  amount: number | string;
  status: string;
  url: string;
  link: string;
  slug: string;
}>;

/**
 * The list may come under either name, so a reader has to try both.
 */
export type PaymentLinksResponse = Wire<{ links: PaymentLink[]; paymentLinks: PaymentLink[] }>;

type ApiKey = Wire<{ publicKey: string }>;

/**
 * Here too the keys have two possible lists, and a public key may also stand alone.
 */
export type ApiKeysResponse = Wire<{
  apiKeys: ApiKey[];
  keys: ApiKey[];
  publicKey: string;
  secretKey: string;
}>;
