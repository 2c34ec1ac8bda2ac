/*
 * Shows money in and money out over today, this week or this month. The chosen period and the
 * clock give a start time, the transactions since then are summed, and both cards read their
 * figure from that one result. Because the start follows the clock, the sums begin anew when a
 * period turns over, without a new load.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Card } from '@/components/Card';
import { FittedText } from '@/components/FittedText';
import { Column, Row } from '@/components/Flex';
import { Icon, type IconName } from '@/components/Icon';
import { Segmented } from '@/components/Segmented';
import { Caption, Heading, Text } from '@/components/Text';
import { formatLocalNumber, UNKNOWN_FIGURE } from '@/format/money';
import type { Transaction } from '@/services/records/transaction';
import { Palette } from '@/theme/palette';
import { Colors, FontSize, Spacing } from '@/theme/tokens';

import { periodStart, totalsSince, type CashFlowPeriod } from './periodTotals';
import { useClock } from './useClock';

const PERIODS = [
  { id: 'today', label: 'Today' },
  { id: 'week', label: 'Week' },
  { id: 'month', label: 'Month' },
] as const;

/**
 * Longer wording for the cards than the control has room for. The keys are the ids above, so a new
 * period needs an entry in both.
 */
const PERIOD_LABELS = { today: 'Today', week: 'This Week', month: 'This Month' };

/**
 * The total field names the sum a card reads, which lets one layout serve both sides.
 */
const SIDES: { total: 'moneyIn' | 'moneyOut'; title: string; icon: IconName; color: string }[] = [
  { total: 'moneyIn', title: 'MONEY IN', icon: 'arrow-up-outline', color: Colors.success },
  { total: 'moneyOut', title: 'MONEY OUT', icon: 'arrow-down-outline', color: Colors.error },
];

interface Props {
  /** Nothing until a load has succeeded. */
  transactions: Transaction[] | undefined;
  currency: string;
}

export function CashFlow({ transactions, currency }: Props) {
  const [period, setPeriod] = useState<CashFlowPeriod>('month');
  // The hook is given a function of the time and hands back the start, which stays the same from
  // tick to tick until a period turns over.
  const start = useClock((now) => periodStart(period, now));
  // Missing transactions stay undefined and show as the unknown figure, while an empty list is
  // summed and shows as 0.
  const totals = transactions && totalsSince(start, transactions);

  return (
    <Column gap={12}>
      <Row spread>
        <Heading>Cash Flow</Heading>
        <Segmented
          compact
          label="Cash flow period"
          options={PERIODS}
          value={period}
          onChange={setPeriod}
          style={styles.periods}
        />
      </Row>
      <Row gap={12} style={styles.sides}>
        {SIDES.map(({ total, title, icon, color }) => (
          <Card key={total} style={styles.side}>
            <Caption>{title}</Caption>
            <FittedText size={FontSize.md} color={Palette.white}>
              {totals ? `${currency} ${formatLocalNumber(totals[total])}` : UNKNOWN_FIGURE}
            </FittedText>
            <Row gap="xs">
              <Icon name={icon} size={13} color={color} />
              <Text size={12} weight="medium" color={color}>
                {PERIOD_LABELS[period]}
              </Text>
            </Row>
          </Card>
        ))}
      </Row>
    </Column>
  );
}

/**
 * The period control starts at 186 wide but may shrink, so it gives way on a narrow screen.
 */
const styles = StyleSheet.create({
  periods: { flexBasis: 186, flexShrink: 1 },
  sides: { alignItems: 'stretch' },
  side: { flex: 1, justifyContent: 'space-between', gap: Spacing.sm, padding: 14 },
});
