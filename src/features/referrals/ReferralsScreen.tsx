/*
 * Loads the customer's referrals and shows an invitation card, two summary figures and the
 * history. A spinner replaces the whole screen while loading. After a failure the screen still
 * renders, because an invitation needs no loaded data: the figures turn to a placeholder and a
 * failure notice takes the place of the history.
 */
import { StyleSheet } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { Banner } from '@/components/Banner';
import { Card } from '@/components/Card';
import { EmptyState } from '@/components/EmptyState';
import { FittedText } from '@/components/FittedText';
import { Row } from '@/components/Flex';
import { Icon } from '@/components/Icon';
import { ListRow } from '@/components/ListRow';
import { LoadFailure } from '@/components/LoadFailure';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { RowGroup } from '@/components/RowGroup';
import { StackScreen } from '@/components/StackScreen';
import { Heading, Text } from '@/components/Text';
import { formatLocalDate } from '@/format/dates';
import { formatPlainNaira, UNKNOWN_FIGURE } from '@/format/money';
import { useLoad } from '@/hooks/useLoad';
import { listOf } from '@/services/records/wire';
import { userService } from '@/services/userService';
import { useAuthStore } from '@/stores/useAuthStore';
import { Gradients, Palette } from '@/theme/palette';
import { Colors, FontSize } from '@/theme/tokens';

import { InvitationCard } from './InvitationCard';

export function ReferralsScreen() {
  const { data, loading, failed } = useLoad(userService.getReferrals);
  // Fallback for an answer that is missing or carries no code. The card takes the first non-empty
  // one of data.referralCode, data.code, this and 'ORVANE', so it always has something to share.
  const ownCode = useAuthStore((state) => state.user?.referralCode);
  if (loading) return <LoadingSpinner fullScreen message="Loading referrals..." />;

  // After a failed load the length says nothing about the real number. That is why the figure and
  // the empty state both check failed first: "0" or "No referrals yet" would be a false statement
  // then.
  const referrals = listOf(data?.referrals);
  // History rows are keyed by position, since name and email can both be absent and nothing else
  // here identifies a referral. This suits rows that hold no state of their own.
  return (
    <StackScreen title="Referral Program">
      <Banner colors={Gradients.indigo} icon="gift" color={Palette.amber} title="Invite & Earn">
        Share your referral code and earn rewards for every friend who signs up!
      </Banner>
      <InvitationCard code={data?.referralCode || data?.code || ownCode || 'ORVANE'} />
      <Row gap={12} style={styles.figures}>
        <Figure label="Referrals" value={failed ? UNKNOWN_FIGURE : String(referrals.length)} />
        <Figure
          label="Earned"
          value={failed ? UNKNOWN_FIGURE : formatPlainNaira(data?.earnings)}
          color={Colors.success}
        />
      </Row>
      <Heading>Referral History</Heading>
      {referrals.map(({ name, email, createdAt }, position) => (
        <RowGroup key={position}>
          <ListRow
            leading={<Avatar name={name || email} color={Colors.accent} size={40} />}
            title={name || email || ''}
            subtitle={formatLocalDate(createdAt)}
            trailing={<Icon name="checkmark-circle" color={Colors.success} />}
          />
        </RowGroup>
      ))}
      {failed && <LoadFailure retry="return" />}
      {!failed && referrals.length === 0 && (
        <EmptyState icon="people-outline" title="No referrals yet. Share your code to start earning!" />
      )}
    </StackScreen>
  );
}

/**
 * The value arrives as finished text, so the caller decides between a number, an amount and the
 * placeholder. FittedText is used for the value because its length varies with the amount.
 */
function Figure({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <Card gap={2} style={styles.figure}>
      <FittedText size={FontSize.xl} color={color} centered>
        {value}
      </FittedText>
      <Text size="sm" muted centered>
        {label}
      </Text>
    </Card>
  );
}

/**
 * 'stretch' gives the two figure cards the same height, and flex 1 gives them the same width,
 * whatever their contents.
 */
const styles = StyleSheet.create({
  figures: { alignItems: 'stretch' },
  figure: { flex: 1, justifyContent: 'center' },
});
