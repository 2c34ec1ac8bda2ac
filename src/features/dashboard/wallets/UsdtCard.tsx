/*
 * Draws the USDT wallet as a card with its balance, the deposit network and a button that opens
 * the deposit form. Until the account has loaded, both figures are placeholders, but the button is
 * there from the start.
 */
import { ActionButton } from '@/components/ActionButton';
import { Text } from '@/components/Text';
import { formatLocalMoney, UNKNOWN_FIGURE } from '@/format/money';
import type { MeResponse } from '@/services/records/wallet';
import { Palette } from '@/theme/palette';

import { WalletCard, type SharedCardProps, type WalletLook } from './WalletCard';
import { depositTerms } from '../usdt-deposit/depositTerms';

const LOOK: WalletLook = {
  code: 'USDT',
  name: 'Tether',
  gradient: ['#064e3b', '#022c22'],
  accent: Palette.emerald,
  faint: '#86c9b0',
  mask: '$ ••••••',
};

interface Props extends SharedCardProps {
  me: MeResponse | undefined;
  onDeposit: () => void;
}

/**
 * The network is read through `depositTerms`, as in the form, so the two agree even on the
 * fallback: loaded settings without a network show TRC20 in both places.
 */
export function UsdtCard({ me, onDeposit, ...shared }: Props) {
  return (
    <WalletCard
      look={LOOK}
      balance={me ? `$${formatLocalMoney(me.usdtWallet?.balance)}` : UNKNOWN_FIGURE}
      caption="Deposit Network"
      action={
        <ActionButton
          title="Deposit"
          icon="add-outline"
          size="sm"
          pill
          color={LOOK.accent}
          onPress={onDeposit}
        />
      }
      {...shared}
    >
      <Text size={19} weight="bold" color={Palette.white}>
        {me ? depositTerms(me.usdtConfig).network : UNKNOWN_FIGURE}
      </Text>
    </WalletCard>
  );
}
