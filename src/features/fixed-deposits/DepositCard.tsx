/*
 * Draws one fixed deposit as a card with its state, the locked and expected sums, both dates and a
 * progress bar. The card holds no state and reads no clock: progressOf turns the deposit and the
 * caller's `now` into figures, and `completed` then picks one of two fixed looks.
 */
import { StyleSheet, View } from 'react-native';

import { Card } from '@/components/Card';
import { DetailRow } from '@/components/DetailRow';
import { FittedText } from '@/components/FittedText';
import { Column, Row } from '@/components/Flex';
import { Icon } from '@/components/Icon';
import { Pill } from '@/components/Pill';
import { ProgressBar } from '@/components/ProgressBar';
import { Caption, Text } from '@/components/Text';
import { formatLocalDate } from '@/format/dates';
import { formatLocalNaira, toAmount } from '@/format/money';
import type { FixedDeposit } from '@/services/records/fixedDeposits';
import type { Maybe } from '@/services/records/wire';
import { Palette, tint } from '@/theme/palette';
import { Colors, FontSize, Radius } from '@/theme/tokens';

import { progressOf } from './deposit';

/**
 * Both looks carry the same keys, so the card reads label, text, border and bar without asking
 * again which state it is in. `as const` keeps the bar colours a fixed pair instead of a plain
 * string array.
 */
const ACTIVE = {
  label: 'ACTIVE',
  text: Palette.mint,
  border: Palette.mint,
  bar: ['#059669', Palette.mint],
} as const;
const COMPLETED = {
  label: 'COMPLETED',
  text: Palette.sky,
  border: Colors.primary,
  bar: Colors.gradientBlue,
} as const;

/**
 * `now` is a time in milliseconds. The bar and the days move on only when the caller passes a
 * later one.
 */
export function DepositCard({ deposit, now }: { deposit: FixedDeposit; now: number }) {
  const { percent, completed, interestSoFar, daysLeft } = progressOf(deposit, now);
  // A status of completed is enough even before the end date, so a card can read Matured with its
  // bar at 50 per cent.
  const look = completed ? COMPLETED : ACTIVE;
  // Undefined means that a date could not be read, and the text stays empty. Zero is a real
  // figure: 29.5 days into a 30-day term the started day counts as used, so 30 - 30 gives "0 days
  // left" on a card that is still active.
  const remaining = daysLeft === undefined ? '' : `${daysLeft} days left`;

  return (
    <Card gap={12} style={[styles.card, { borderColor: tint(look.border, 0.3) }]}>
      {!completed && <View style={styles.glow} />}
      <Row>
        <Pill label={look.label} color={look.text} />
      </Row>
      <Row style={styles.figures}>
        <Column fill gap={2}>
          <FittedText size={FontSize.lg}>{formatLocalNaira(deposit.amount)}</FittedText>
          <Text size="xs" muted>{`Locked at ${toAmount(deposit.interestRate)}% interest`}</Text>
        </Column>
        <Column gap={2} style={styles.expected}>
          <Caption size={10}>EXPECTED RETURN</Caption>
          <Text size={14} weight="bold" color={Palette.mint}>
            {formatLocalNaira(deposit.expectedReturn)}
          </Text>
        </Column>
      </Row>
      <Row spread>
        <DateMark date={deposit.startDate} />
        <Text size="xs" weight="semibold" color={look.text}>
          {completed ? 'Matured' : remaining}
        </Text>
        <DateMark date={deposit.endDate} />
      </Row>
      <ProgressBar label="Term passed" percent={percent} fill={look.bar} />
      <Row gap={6}>
        <Icon name="trending-up" size={16} color={Palette.mint} />
        <Column fill>
          <DetailRow
            label="Interest Earned So Far:"
            value={`+${formatLocalNaira(interestSoFar)}`}
            color={Palette.mint}
          />
        </Column>
      </Row>
    </Card>
  );
}

function DateMark({ date }: { date: Maybe<string> }) {
  return (
    <Row gap="xs">
      <Icon name="calendar-outline" size={12} />
      <Text size="xs" muted>
        {formatLocalDate(date)}
      </Text>
    </Row>
  );
}

/**
 * The glow is a 130-point circle pushed 50 points past the top and right edges. `overflow:
 * 'hidden'` on the card cuts off what sticks out, which leaves a soft patch in the corner.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  glow: {
    position: 'absolute',
    top: -50,
    right: -50,
    width: 130,
    height: 130,
    borderRadius: Radius.full,
    backgroundColor: tint(Palette.mint, 0.06),
  },
  figures: { alignItems: 'flex-start' },
  expected: { alignItems: 'flex-end' },
});
