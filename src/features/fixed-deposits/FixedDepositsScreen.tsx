/*
 * Shows the wallet balance, the form for a new deposit and the list of deposits. One hook supplies
 * the data, the load state and the form; this component decides which parts appear. Opening the
 * form hides the New Deposit button, and closing it brings the button back. The failure notice and
 * the cards are independent of each other, so both can be on screen.
 */
import { ActionButton } from '@/components/ActionButton';
import { Card } from '@/components/Card';
import { Divider } from '@/components/Divider';
import { EmptyState } from '@/components/EmptyState';
import { FittedText } from '@/components/FittedText';
import { Column, Row } from '@/components/Flex';
import { GradientPanel } from '@/components/GradientPanel';
import { LoadFailure } from '@/components/LoadFailure';
import { LoadingScreen } from '@/components/LoadingScreen';
import { PanelTitle } from '@/components/PanelTitle';
import { StackScreen } from '@/components/StackScreen';
import { Caption, Heading, Text } from '@/components/Text';
import { formatLocalNaira, UNKNOWN_FIGURE } from '@/format/money';
import { Gradients, Palette } from '@/theme/palette';
import { Colors, FontSize } from '@/theme/tokens';

import { DepositCard } from './DepositCard';
import { DepositForm } from './DepositForm';
import { useFixedDeposits } from './useFixedDeposits';

export function FixedDepositsScreen() {
  // The hook must run before the early return below, because React needs the same hooks in the
  // same order at every render.
  const { deposits, rate, balance, loadedAt, load, form, formShown, setFormShown } = useFixedDeposits();
  if (load.loading) return <LoadingScreen title="Fixed Deposits" message="Loading Deposits..." />;

  // Without loaded data the hook supplies a balance of 0, so a failed load shows UNKNOWN_FIGURE
  // rather than an empty wallet. The form can be closed only when there are deposits to go back
  // to. Cards get `loadedAt` as their `now`, so they all measure progress from one moment and
  // stand still until the next load. A deposit without an `_id` falls back to its position as key.
  // The empty card also asks for `load.loaded`, because the list is just as empty when nothing has
  // arrived.
  return (
    <StackScreen title="Fixed Deposits" refreshing={load.refreshing} onRefresh={load.refresh}>
      <GradientPanel colors={Gradients.forest}>
        <PanelTitle icon="lock-closed" iconColor={Palette.mint} title="Fixed Deposits" />
        <Text
          size="sm"
          color={Colors.secondaryForeground}
        >{`Lock your funds securely and earn up to ${rate}% annual interest.`}</Text>
        <Divider />
        <Column gap={2}>
          <Caption color={Palette.mint}>Wallet Balance</Caption>
          <FittedText size={FontSize.xl} color={Palette.white}>
            {load.failed ? UNKNOWN_FIGURE : formatLocalNaira(balance)}
          </FittedText>
        </Column>
      </GradientPanel>
      {formShown && (
        <DepositForm
          form={form}
          rate={rate}
          onClose={deposits.length > 0 ? () => setFormShown(false) : undefined}
        />
      )}
      <Row spread>
        <Heading>Your Deposits</Heading>
        {!formShown && (
          <ActionButton
            title="New Deposit"
            icon="add"
            size="sm"
            color={Palette.emerald}
            onPress={() => setFormShown(true)}
          />
        )}
      </Row>
      {deposits.map((deposit, position) => (
        <DepositCard key={deposit._id ?? position} deposit={deposit} now={loadedAt} />
      ))}
      {load.failed && <LoadFailure />}
      {load.loaded && deposits.length === 0 && (
        <Card>
          <EmptyState
            icon="lock-closed-outline"
            title="No Fixed Deposits Yet"
            text="Lock your funds to start earning daily interest securely."
          />
        </Card>
      )}
    </StackScreen>
  );
}
