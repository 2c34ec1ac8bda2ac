/*
 * Shows whether a customer may apply for a loan and how far each of two criteria has come. The
 * verdict and the pass marks are taken from the eligibility record as they are; only the bar
 * lengths are derived, through `percentOf`. The verdict also sets the colour of the whole box, and
 * the written criteria appear only while the customer is not eligible.
 */
import { StyleSheet } from 'react-native';

import { Column, Row } from '@/components/Flex';
import { Icon, type IconName } from '@/components/Icon';
import { Notice } from '@/components/Notice';
import { ProgressBar } from '@/components/ProgressBar';
import { Heading, Text } from '@/components/Text';
import { formatPlainNaira } from '@/format/money';
import { joinWords } from '@/format/text';
import type { LoanEligibility } from '@/services/records/loans';
import type { Maybe } from '@/services/records/wire';
import { Palette, tint } from '@/theme/palette';
import { Colors, Radius, Spacing } from '@/theme/tokens';

import { percentOf } from './repayment';

/**
 * Returns icon, colour and wording as one set, so they cannot contradict each other. `as const`
 * keeps the icon names as literals for `Icon`. With the account type 'business', a refusal reads
 * "Meet the criteria below to unlock business loans."
 */
function verdictOf({ isEligible, maxLoan, accountType }: LoanEligibility) {
  return isEligible
    ? {
        icon: 'checkmark-circle' as const,
        color: Palette.mint,
        title: 'You are eligible to apply!',
        text: joinWords(
          `You can apply for up to ${formatPlainNaira(maxLoan)} based on your`,
          accountType,
          'account history.',
        ),
      }
    : {
        icon: 'close-circle' as const,
        color: Colors.error,
        title: 'You are not eligible yet.',
        text: joinWords('Meet the criteria below to unlock', accountType, 'loans.'),
      };
}

export function EligibilityBox({ eligibility }: { eligibility: LoanEligibility }) {
  const { tenureMonths, requiredTenureMonths, totalTransactionVolume, requiredVolume } = eligibility;
  const { icon, color, title, text } = verdictOf(eligibility);
  // A required tenure that is missing or 0 is worded as 3 months. The two lines are later joined
  // by a line break into a single text for the notice.
  const criteria = [
    `• Maintain an active Orvane account for at least ${requiredTenureMonths || 3} months.`,
    `• Process a minimum total volume of ${formatPlainNaira(requiredVolume)} in completed transactions.`,
  ];

  // Border and background are the verdict's colour at two strengths, 0.3 and 0.06, so a new
  // verdict needs only one colour. A missing tenure is counted as 0: with 3 months required, the
  // counter reads "0 / 3 Months".
  return (
    <Column
      gap="md"
      style={[styles.box, { borderColor: tint(color, 0.3), backgroundColor: tint(color, 0.06) }]}
    >
      <Row gap={12}>
        <Icon name={icon} size={28} color={color} />
        <Column fill gap={2}>
          <Heading size="base" color={color}>
            {title}
          </Heading>
          <Text size="sm" muted>
            {text}
          </Text>
        </Column>
      </Row>
      <Criterion
        label="Account Age"
        icon="time-outline"
        passed={eligibility.tenurePassed}
        counter={`${tenureMonths ?? 0} / ${requiredTenureMonths ?? 0} Months`}
        percent={percentOf(tenureMonths, requiredTenureMonths)}
      />
      <Criterion
        label="Transaction Volume"
        icon="swap-horizontal"
        passed={eligibility.volumePassed}
        counter={`${formatPlainNaira(totalTransactionVolume)} / ${formatPlainNaira(requiredVolume)}`}
        percent={percentOf(totalTransactionVolume, requiredVolume)}
      />
      {!eligibility.isEligible && (
        <Notice tone="warning" icon="information-circle" title="Criteria to unlock loans:">
          {criteria.join('\n')}
        </Notice>
      )}
    </Column>
  );
}

interface CriterionProps {
  label: string;
  icon: IconName;
  /**
   * Null or undefined is treated as not passed. The mark is not worked out from `percent`, so a
   * full bar keeps the warning colour until the record says the criterion is met.
   */
  passed: Maybe<boolean>;
  counter: string;
  percent: number;
}

/**
 * `passed` changes two things together: the criterion's own icon gives way to a green check mark,
 * and the bar turns from the warning colour to the same green.
 */
function Criterion({ label, icon, passed, counter, percent }: CriterionProps) {
  return (
    <Column gap={6}>
      <Row gap="xs" style={styles.criterion}>
        {passed ? (
          <Icon name="checkmark-circle" size={15} color={Palette.mint} />
        ) : (
          <Icon name={icon} size={15} />
        )}
        <Text size={12} weight="semibold">
          {label}
        </Text>
        <Text size="xs" muted style={styles.counter}>
          {counter}
        </Text>
      </Row>
      <ProgressBar label={label} percent={percent} fill={passed ? Palette.mint : Colors.warning} />
    </Column>
  );
}

/**
 * The automatic left margin pushes the counter to the far edge of its row, and wrapping lets a
 * long one drop to the next line instead of being squeezed.
 */
const styles = StyleSheet.create({
  box: { padding: Spacing.md, borderWidth: 1, borderRadius: Radius.lg },
  criterion: { flexWrap: 'wrap' },
  counter: { marginLeft: 'auto' },
});
