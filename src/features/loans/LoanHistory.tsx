/*
 * Shows a customer's loan applications as cards, in the order given. Loans already held stay
 * visible after a failed load, with the failure shown below them. The empty state needs both an
 * empty list and no failure, so a failed load is not mistaken for having no loans.
 */
import { StyleSheet } from 'react-native';

import { Card } from '@/components/Card';
import { Divider } from '@/components/Divider';
import { EmptyState } from '@/components/EmptyState';
import { FittedText } from '@/components/FittedText';
import { Column, Row } from '@/components/Flex';
import { LoadFailure } from '@/components/LoadFailure';
import { Notice } from '@/components/Notice';
import { Pill } from '@/components/Pill';
import { Caption, Heading, Span, Text } from '@/components/Text';
import { formatLocalDate } from '@/format/dates';
import { formatPlainNaira, toAmount } from '@/format/money';
import type { LoanApplication } from '@/services/records/loans';
import { Palette } from '@/theme/palette';
import { Colors, FontSize } from '@/theme/tokens';

/**
 * Keyed by the status exactly as received, including its case. A status without an entry, such as
 * 'denied', gets the error colour.
 */
const STATUS_COLORS: Record<string, string> = {
  disbursed: Palette.mint,
  approved: Colors.primary,
  pending: Colors.warning,
  repaid: Palette.purple,
};

/**
 * A loan without an `_id` falls back to its position as the key, which holds only as long as the
 * order does not change.
 */
export function LoanHistory({ loans, failed }: { loans: LoanApplication[]; failed: boolean }) {
  return (
    <>
      <Heading>Loan Application History</Heading>
      {loans.map((loan, position) => (
        <LoanCard key={loan._id ?? position} loan={loan} />
      ))}
      {failed && <LoadFailure />}
      {!failed && loans.length === 0 && (
        <Card>
          <EmptyState
            icon="cash-outline"
            title="No loan history found"
            text="Submit your first loan application from the Apply tab."
          />
        </Card>
      )}
    </>
  );
}

/**
 * The pill and the reason end in `null` when their text is empty, because React Native does not
 * accept a bare string outside a text element. A rejection reason is shown only while the status
 * is 'denied', even if the record still carries one.
 */
function LoanCard({ loan }: { loan: LoanApplication }) {
  const { status, rejectionReason } = loan;
  return (
    <Card gap={12}>
      <Row>
        <Column fill gap={2}>
          <FittedText size={FontSize.lg}>{formatPlainNaira(loan.amount)}</FittedText>
          <Text size="xs" muted>
            {formatLocalDate(loan.createdAt)}
          </Text>
        </Column>
        {status ? <Pill label={status} caps color={STATUS_COLORS[status] ?? Colors.error} /> : null}
      </Row>
      <Divider />
      <Row gap="md">
        <Fact label="Tenure" value={`${toAmount(loan.tenureMonths)} Months`} />
        <Fact label="Monthly" value={formatPlainNaira(loan.monthlyRepayment)} color={Palette.mint} />
        <Fact label="Purpose" value={loan.purpose ?? ''} fill />
      </Row>
      {status === 'denied' && rejectionReason ? (
        <Notice tone="error">
          <Span style={styles.reason}>{`Reason: ${rejectionReason}`}</Span>
        </Notice>
      ) : null}
    </Card>
  );
}

/**
 * The value is held to one line, so a long purpose is cut short and the three facts stay level.
 * `fill` lets that column take the width the others leave.
 */
function Fact({
  label,
  value,
  color,
  fill,
}: {
  label: string;
  value: string;
  color?: string;
  fill?: boolean;
}) {
  return (
    <Column fill={fill} gap={2}>
      <Caption size={10}>{label}</Caption>
      <Text size="sm" weight="semibold" color={color} numberOfLines={1}>
        {value}
      </Text>
    </Column>
  );
}

const styles = StyleSheet.create({
  reason: { fontStyle: 'italic' },
});
