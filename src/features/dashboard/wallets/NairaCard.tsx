/*
 * Draws the naira wallet as a card with its balance and the customer's account number. It fills in
 * the shared wallet card in one of three ways: placeholders while nothing is loaded, the number
 * with a copy button, or a prompt with a button that leads to the accounts screen. The copy mark
 * belongs to the caller, and this card only reads it and asks for a copy.
 */
import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { Text } from '@/components/Text';
import { formatCurrency, UNKNOWN_FIGURE } from '@/format/money';
import type { MeResponse } from '@/services/records/wallet';
import { listOf } from '@/services/records/wire';
import { Gradients, Palette } from '@/theme/palette';
import { Colors } from '@/theme/tokens';

import type { CopyMark } from '../copyMark';
import { isKycApproved } from '../profile';
import { WalletCard, type SharedCardProps, type WalletLook } from './WalletCard';

const LOOK: WalletLook = {
  code: 'NGN',
  name: 'Orvane Wallet',
  gradient: Gradients.navy,
  accent: Colors.primary,
  faint: Colors.mutedForeground,
  mask: '******',
};

/**
 * `as const` keeps 'sm' and 'tinted' as literal types; as plain strings they could fail the
 * button's props when spread.
 */
const BUTTON = { size: 'sm', look: 'tinted', color: Palette.white, pill: true } as const;

interface Props extends SharedCardProps {
  me: MeResponse | undefined;
  copyMark: CopyMark;
}

/**
 * `me` and `copyMark` are taken out here, so `shared` holds just what the wallet card itself
 * expects.
 */
export function NairaCard({ me, copyMark: { copiedKey, copy }, ...shared }: Props) {
  const router = useRouter();
  const card = { look: LOOK, caption: 'Account Number', ...shared };
  // Not loaded is kept apart from having no account: the figures are unknown, so no button to copy
  // or generate is offered.
  if (!me) {
    return (
      <WalletCard balance={UNKNOWN_FIGURE} {...card}>
        <Text weight="bold" color={Palette.white} style={styles.number}>
          {UNKNOWN_FIGURE}
        </Text>
      </WalletCard>
    );
  }

  // Only the first virtual account is shown. With an empty list the `{}` leaves both values
  // undefined, which leads to the prompt below.
  const { accountNumber, bankName } = listOf(me.virtualAccounts)[0] ?? {};
  // The mark names whatever was copied last, so the card compares it with its own key before
  // showing a tick.
  const copied = copiedKey === 'va';
  // Used only when there is no account number. The hint depends on the KYC status, but the button
  // opens the accounts screen either way.
  const wayToAnAccount = isKycApproved(me.user) ? 'Generate from Accounts' : 'Complete KYC →';

  const action = accountNumber ? (
    <ActionButton
      title={copied ? 'Copied' : 'Copy'}
      aria-label={copied ? 'Copied account number' : 'Copy account number'}
      icon={copied ? 'checkmark-circle' : 'copy-outline'}
      onPress={() => copy('va', accountNumber)}
      {...BUTTON}
    />
  ) : (
    <ActionButton
      title="Generate"
      icon="add-outline"
      onPress={() => router.push('/(app)/accounts')}
      {...BUTTON}
    />
  );

  return (
    <WalletCard balance={formatCurrency(me.wallet?.balance, 'NGN')} action={action} {...card}>
      <Text weight="bold" color={Palette.white} style={accountNumber ? styles.number : styles.noNumber}>
        {accountNumber || 'No account number yet'}
      </Text>
      <Text size={12} color={Colors.secondaryForeground} numberOfLines={1}>
        {accountNumber ? bankName : wayToAnAccount}
      </Text>
    </WalletCard>
  );
}

const styles = StyleSheet.create({
  number: { fontSize: 19, letterSpacing: 2 },
  noNumber: { fontSize: 13 },
});
