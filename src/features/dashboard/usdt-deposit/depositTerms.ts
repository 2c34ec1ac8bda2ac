import { toAmount } from '@/format/money';
import type { UsdtConfig } from '@/services/records/wallet';
import type { Maybe } from '@/services/records/wire';

export interface DepositTerms {
  network: string;
  /** Empty while the backend names none. */
  address: string;
  minimum: number;
  fee: number;
}

/** The one reading of the settings for the card and the form: USDT sent on the wrong network is lost. */
export function depositTerms(config: Maybe<UsdtConfig>): DepositTerms {
  return {
    network: config?.network || 'TRC20',
    address: config?.address ?? '',
    minimum: toAmount(config?.minDeposit) || 10,
    fee: toAmount(config?.fee) || 1,
  };
}
