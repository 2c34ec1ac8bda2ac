/*
 * Shows the balance of each supported currency on a coloured panel, in the fixed order of a small
 * table.
 */
import { FittedText } from '@/components/FittedText';
import { Row } from '@/components/Flex';
import { GradientPanel } from '@/components/GradientPanel';
import { Text } from '@/components/Text';
import { formatCurrency } from '@/format/money';
import { Gradients, Palette } from '@/theme/palette';
import { Colors, FontSize } from '@/theme/tokens';

import type { Balances } from './balances';

/**
 * With as const each currency keeps its literal type, so it can index the balances.
 */
const CARDS = [
  { currency: 'NGN', flag: '🇳🇬', gradient: Gradients.navy },
  { currency: 'USD', flag: '🇺🇸', gradient: Gradients.forest },
] as const;

/**
 * Returns a bare array without a wrapper, so the parent decides the layout and each panel needs a
 * key.
 */
export function WalletCards({ balances }: { balances: Balances }) {
  return CARDS.map(({ currency, flag, gradient }) => (
    <GradientPanel key={currency} colors={gradient}>
      <Row>
        <Text size="xl" aria-hidden>
          {flag}
        </Text>
        <Text weight="semibold" color={Colors.secondaryForeground}>{`${currency} Wallet`}</Text>
      </Row>
      <FittedText size={FontSize.xxl} color={Palette.white}>
        {formatCurrency(balances[currency], currency)}
      </FittedText>
    </GradientPanel>
  ));
}
