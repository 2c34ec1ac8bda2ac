import type { PublicSettings } from '@/services/records/payout';

export interface PayoutDestination {
  id: string;
  currency: string;
  label: string;
  subText: string;
  icon: string;
  /** The public setting that switches it on. */
  needs?: keyof PublicSettings;
}

export const CRYPTO = 'CRYPTO';

export const DESTINATIONS: PayoutDestination[] = [
  { id: 'NG', currency: 'NGN', label: 'Nigeria', subText: 'Bank transfers within Nigeria', icon: '🇳🇬' },
  {
    id: 'US',
    currency: 'USD',
    label: 'United States',
    subText: 'Wire transfer to US banks',
    icon: '🇺🇸',
    needs: 'enableUsaPayouts',
  },
  { id: 'GH', currency: 'GHS', label: 'Ghana', subText: 'Mobile money & bank transfers', icon: '🇬🇭' },
  { id: 'KE', currency: 'KES', label: 'Kenya', subText: 'M-PESA & bank transfers', icon: '🇰🇪' },
  {
    id: CRYPTO,
    currency: 'USDT',
    label: 'Crypto Wallet (Tether)',
    subText: 'Send USDT (ERC-20 / ERC-20)',
    icon: '🪙',
    needs: 'enableCryptoPayouts',
  },
];

// The code and the name disagree, but the backend receives both and may rely on them.
export const CRYPTO_NETWORK = { name: 'ERC-20', code: 'TRC20' };
