/*
 * Puts the USDT deposit flow on screen: a sheet with the form, and after a successful report a
 * dialog saying that the deposit is pending. The raw settings become deposit terms first, and
 * those same terms feed the transfer details, the fee preview and the hook that validates and
 * sends. The hook holds the entries, the error and the submitted flag, and this component only
 * chooses what to draw from them.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { DetailRow } from '@/components/DetailRow';
import { Dialog } from '@/components/Dialog';
import { fieldStyles } from '@/components/Field';
import { Hero } from '@/components/Hero';
import { Input } from '@/components/Input';
import { Inset } from '@/components/Inset';
import { Notice } from '@/components/Notice';
import { PanelTitle } from '@/components/PanelTitle';
import { Sheet } from '@/components/Sheet';
import type { UsdtConfig } from '@/services/records/wallet';
import type { Maybe } from '@/services/records/wire';
import { Palette, tint } from '@/theme/palette';
import { Spacing } from '@/theme/tokens';

import { depositTerms } from './depositTerms';
import { ProofField } from './ProofField';
import { TransferDetails } from './TransferDetails';
import { useUsdtDeposit } from './useUsdtDeposit';

const BACKDROP = tint(Palette.black, 0.7);

/**
 * Always two decimals, so 0.75 reads $0.75 and 0 reads $0.00.
 */
const dollars = (amount: number) => `$${amount.toFixed(2)}`;

interface Props {
  visible: boolean;
  onClose: () => void;
  /**
   * May be missing, for instance before the account has loaded; `depositTerms` then fills in the
   * standard values.
   */
  usdtConfig: Maybe<UsdtConfig>;
}

export function UsdtDepositModal({ visible, onClose, usdtConfig }: Props) {
  const terms = depositTerms(usdtConfig);
  // Called whether or not the modal is visible, so the entries and any error outlive closing it
  // for as long as this component stays mounted.
  const deposit = useUsdtDeposit(terms);

  // The flag has to be cleared as well as the modal closed, or the next opening would show the
  // pending dialog again instead of an empty form.
  function finish() {
    deposit.acknowledge();
    onClose();
  }

  // `submitted` picks the view and `visible` decides whether it shows. A report that succeeds
  // after the sheet was closed therefore swaps in the dialog unseen, and it appears at the next
  // opening.
  return deposit.submitted ? (
    <Dialog visible={visible} label="Deposit Pending" backdrop={BACKDROP}>
      <Hero icon="checkmark-circle" color={Palette.emerald} title="Deposit Pending">
        Your deposit is currently pending and is being confirmed on the blockchain network. It will take 2 to
        12 hours to reflect in your wallet.
      </Hero>
      <ActionButton title="Got it" color={Palette.emerald} onPress={finish} />
    </Dialog>
  ) : (
    <Sheet visible={visible} label="Deposit USDT" backdrop={BACKDROP}>
      <PanelTitle icon="logo-bitcoin" iconColor={Palette.emerald} title="Deposit USDT" onClose={onClose} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        <TransferDetails terms={terms} />
        <Input
          label="Amount (USDT)"
          placeholder="0.00"
          keyboardType="numeric"
          value={deposit.amountText}
          onChangeText={deposit.setAmountText}
          containerStyle={fieldStyles.flush}
        />
        {deposit.amount > 0 && (
          <Inset>
            <DetailRow label="Deposit Fee:" value={dollars(terms.fee)} />
            <DetailRow
              label="Amount to Credit:"
              value={dollars(deposit.amountToCredit)}
              color={Palette.mint}
            />
          </Inset>
        )}
        <ProofField proof={deposit.proof} onPick={deposit.pickProof} />
      </ScrollView>
      <Notice tone="error">{deposit.error}</Notice>
      <ActionButton
        title="I Have Paid"
        color={Palette.emerald}
        busy={deposit.busy}
        onPress={deposit.submit}
      />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  form: { gap: Spacing.md },
});
