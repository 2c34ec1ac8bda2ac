/*
 * Types the referral summary and the in-app advertisements.
 */
import type { Wire } from './wire';

export type ReferredUser = Wire<{ name: string; email: string; createdAt: string }>;

/**
 * The code may come as `referralCode` or as `code`, so a reader should try both.
 */
export type ReferralSummary = Wire<{
  referralCode: string;
  code: string;
  referrals: ReferredUser[];
  earnings: number;
}>;

/**
 * The button's text and address have two possible names each.
 */
export type Ad = Wire<{
  _id: string;
  displayType: string;
  imageUrl: string;
  imageBase64: string;
  title: string;
  message: string;
  content: string;
  actionText: string;
  buttonTitle: string;
  linkUrl: string;
  buttonUrl: string;
}>;
