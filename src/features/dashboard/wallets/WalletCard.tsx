/*
 * Lays out the frame that the wallet cards share: the coloured panel, the name and eye button, the
 * balance with its age, and a bottom row filled by the particular card. It keeps no state; the
 * balance arrives as finished text, and whether it is shown is decided by the owner of the flag. A
 * card supplies its colours and wording through a look object and its own content through children
 * and an action.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FittedText } from '@/components/FittedText';
import { Column, Row } from '@/components/Flex';
import { GradientPanel } from '@/components/GradientPanel';
import { IconButton } from '@/components/IconButton';
import { Pill } from '@/components/Pill';
import { Caption, Text } from '@/components/Text';
import { Palette, tint, type Gradient } from '@/theme/palette';
import { Colors, Radius } from '@/theme/tokens';

import { LastUpdated } from './LastUpdated';

/**
 * What sets one wallet apart visually. The mask is a fixed text, so a hidden balance gives no hint
 * of its length.
 */
export interface WalletLook {
  code: string;
  name: string;
  gradient: Gradient;
  accent: string;
  /** The colour of the small print. */
  faint: string;
  /** Stands in for a hidden balance. */
  mask: string;
}

/** What the cards of the carousel have in common. */
export interface SharedCardProps {
  /**
   * Set by the carousel, whose snapping relies on all cards being equally wide.
   */
  width: number;
  /**
   * Undefined while there is no load to date; the age line is then blank but keeps its height.
   */
  lastUpdatedAt: number | undefined;
  /**
   * One flag for all the cards, so the eye on one of them hides the balance on the others too.
   */
  balanceVisible: boolean;
  onToggleBalance: () => void;
}

interface Props extends SharedCardProps {
  look: WalletLook;
  /**
   * Already formatted, currency sign included, and drawn as it stands.
   */
  balance: string;
  /** The bottom row: a caption over the children, and a button beside them. */
  caption: string;
  children: ReactNode;
  /**
   * Left out when there is nothing to offer, as on the naira card before its data has loaded.
   */
  action?: ReactNode;
}

export function WalletCard({ look, balance, balanceVisible, ...card }: Props) {
  // Both discs use this faint tint, so the colour is stronger where the inner one lies over the
  // outer.
  const glow = { backgroundColor: tint(look.accent, 0.08) };

  return (
    <GradientPanel
      colors={look.gradient}
      style={[styles.card, { width: card.width, borderColor: tint(look.accent, 0.25) }]}
    >
      <View style={[styles.disc, styles.outerDisc, glow]} />
      <View style={[styles.disc, styles.innerDisc, glow]} />
      <Row>
        <Pill label={look.code} color={Palette.white} fill={look.accent} caps />
        <Text size={14} weight="semibold" color={Colors.secondaryForeground} style={styles.name}>
          {look.name}
        </Text>
        <IconButton
          icon={balanceVisible ? 'eye-outline' : 'eye-off-outline'}
          label={balanceVisible ? 'Hide balances' : 'Show balances'}
          size={20}
          onPress={card.onToggleBalance}
          style={styles.eye}
        />
      </Row>
      <Column gap={2}>
        <Caption color={look.faint}>Available Balance</Caption>
        <View style={styles.balance}>
          <FittedText size={34} color={Palette.white}>
            {balanceVisible ? balance : look.mask}
          </FittedText>
        </View>
        <LastUpdated at={card.lastUpdatedAt} color={look.faint} />
      </Column>
      <Row style={styles.foot}>
        <Column fill gap={2}>
          <Caption color={look.faint}>{card.caption}</Caption>
          {card.children}
        </Column>
        {card.action}
      </Row>
    </GradientPanel>
  );
}

/**
 * The two discs share a centre. From the top, -110 + 250 / 2 and -60 + 150 / 2 both give 15; from
 * the right, -90 + 125 and -40 + 75 both give 35. If a width changes, its two offsets must move by
 * half as much the other way, or the rings no longer line up.
 */
const styles = StyleSheet.create({
  card: { gap: 14, paddingBottom: 16 },
  disc: { position: 'absolute', aspectRatio: 1, borderRadius: Radius.full },
  outerDisc: { top: -110, right: -90, width: 250 },
  innerDisc: { top: -60, right: -40, width: 150 },
  name: { flex: 1 },
  eye: { margin: -10 },
  // A long balance is set smaller than its mask, and the card must not jump between the two.
  balance: { minHeight: 46, justifyContent: 'center' },
  foot: { flexGrow: 1, paddingTop: 14, borderTopWidth: 1, borderColor: tint(Palette.white, 0.1) },
});
