/*
 * Builds website links on the configured base address, with referral codes percent-encoded.
 */
import { settings } from '@/config';

export const websiteUrl = (path: string) => `${settings.websiteBaseUrl}${path}`;

export const referralLink = (code: string) => websiteUrl(`/register?ref=${encodeURIComponent(code)}`);
