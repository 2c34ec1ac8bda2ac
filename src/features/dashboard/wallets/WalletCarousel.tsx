/*
 * Sets the naira and USDT cards side by side in a strip that scrolls sideways and snaps to a card.
 * It owns what the cards must agree on, their width and whether balances are visible, and passes
 * the loaded account and the copy mark through.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { windowSize } from '@/platform/display';
import type { MeResponse } from '@/services/records/wallet';
import { Spacing } from '@/theme/tokens';

import type { CopyMark } from '../copyMark';
import { NairaCard } from './NairaCard';
import { UsdtCard } from './UsdtCard';

const MARGIN = Spacing.lg;
const GAP = Spacing.md;

interface Props {
  /** Nothing until a load has succeeded. */
  me: MeResponse | undefined;
  lastUpdatedAt: number | undefined;
  copyMark: CopyMark;
  onDeposit: () => void;
}

export function WalletCarousel({ me, lastUpdatedAt, copyMark, onDeposit }: Props) {
  // Measured once, when the strip mounts. With a margin of 16, a window 390 wide would give cards
  // of 358.
  const [width] = useState(() => windowSize().width - 2 * MARGIN);
  // Kept in memory only, so balances are visible again after a remount.
  const [balanceVisible, setBalanceVisible] = useState(true);
  const onToggleBalance = () => setBalanceVisible(!balanceVisible);
  const shared = { me, width, lastUpdatedAt, balanceVisible, onToggleBalance };

  // A snap step is one card plus the gap. Without the gap the second card would stop short of the
  // place where the first one starts.
  return (
    <ScrollView
      horizontal
      snapToInterval={width + GAP}
      snapToAlignment="start"
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.cards}
    >
      <NairaCard copyMark={copyMark} {...shared} />
      <UsdtCard onDeposit={onDeposit} {...shared} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Runs to the screen's edges, where the other card shows that it is there.
  strip: { flexGrow: 0, marginHorizontal: -MARGIN },
  cards: { gap: GAP, paddingHorizontal: MARGIN },
});
