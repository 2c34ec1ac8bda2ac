/*
 * Gathers the customer's wallet, beneficiaries and public settings, and derives from them what the
 * steps need. One joint load fills all three states; the wallet and the list can also be reloaded
 * alone, so a payout can renew the balance without fetching the rest.
 */
import { useState } from 'react';

import { toAmount } from '@/format/money';
import { useAccountLoad } from '@/hooks/useAccountLoad';
import { useLoad } from '@/hooks/useLoad';
import { logFailure } from '@/services/diagnostics';
import type { Beneficiary, BeneficiaryRequest, PublicSettings } from '@/services/records/payout';
import type { Wallet } from '@/services/records/wallet';
import { listOf, type Maybe } from '@/services/records/wire';
import { transactionService } from '@/services/transactionService';
import { walletService } from '@/services/walletService';
import { useAuthStore } from '@/stores/useAuthStore';

import { DESTINATIONS } from './destinations';

/**
 * Stands in when the published fee is missing or comes to zero.
 */
const DEFAULT_FEE = 50;

/** What the wizard knows of the customer: the wallet, the saved beneficiaries and the public settings. */
export function useSender() {
  const userName = useAuthStore((state) => state.user?.name);
  const [wallet, setWallet] = useState<Maybe<Wallet>>();
  const [beneficiaries, setBeneficiaries] = useState<Beneficiary[]>([]);
  const [publicSettings, setPublicSettings] = useState<PublicSettings>({});

  const walletRefresh = useLoad(walletService.getWallets, {
    manual: true,
    onLoaded: (answer) => setWallet(answer?.wallet),
  });

  // The wallet and the beneficiaries must both arrive, or the whole load fails. Failed settings
  // count as empty ones: the default fee applies, and destinations that need a setting are left
  // out.
  const { loaded, failed, reload } = useAccountLoad(
    () =>
      Promise.all([
        walletService.getWallets(),
        walletService.getBeneficiaries(),
        transactionService.getPublicSettings().catch(() => ({ data: {} })),
      ]),
    {
      manual: true,
      onLoaded([wallets, saved, published]) {
        setWallet(wallets?.wallet);
        setBeneficiaries(listOf(saved?.beneficiaries));
        if (published?.data) setPublicSettings(published.data);
      },
      // The beneficiaries and the fee stay for a transfer that is being filled in: they say nothing of the balance.
      onForgotten: walletRefresh.forget,
    },
  );

  const listRefresh = useLoad(walletService.getBeneficiaries, {
    manual: true,
    // An answer without a list leaves the held one as it is.
    onLoaded: (answer) => answer?.beneficiaries && setBeneficiaries(listOf(answer.beneficiaries)),
  });

  function saveBeneficiary(request: BeneficiaryRequest) {
    walletService.saveBeneficiary(request).then(
      (answer) => {
        const saved = answer?.beneficiary;
        // The saved record goes to the front and replaces a held one with the same `_id`, so
        // saving twice makes no duplicate. If the answer lacks the record, the list is fetched
        // again.
        if (saved) setBeneficiaries((held) => [saved, ...held.filter(({ _id }) => _id !== saved._id)]);
        else void listRefresh.reload();
      },
      (failure: unknown) => logFailure('Failed to save beneficiary:', failure, 'warn'),
    );
  }

  // The balance is undefined until loaded, which keeps "not known" apart from zero. A destination
  // with a `needs` setting shows only when that setting is exactly `true`.
  return {
    name: wallet?.ownerName || userName || 'You',
    balance: loaded ? toAmount(wallet?.balance) : undefined,
    failed,
    fee: toAmount(publicSettings.ngnPayoutFee) || DEFAULT_FEE,
    destinations: DESTINATIONS.filter(({ needs }) => !needs || publicSettings[needs] === true),
    beneficiaries,
    reload,
    refreshWallet: walletRefresh.reload,
    saveBeneficiary,
  };
}

export type Sender = ReturnType<typeof useSender>;
