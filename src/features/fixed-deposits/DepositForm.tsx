/*
 * Lets the user enter an amount and a term, previews the return and hands the confirmation to the
 * hook behind the screen. The form owns no state: the field values, the parsed request, the busy
 * flag and the permission to submit come in through `form`, and edits go back through `fields`.
 * The preview reads the same parsed request that is sent, so both rest on one amount and one term.
 */
import { View } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { Card } from '@/components/Card';
import { Chips } from '@/components/Chips';
import { DetailRow } from '@/components/DetailRow';
import { Divider } from '@/components/Divider';
import { FieldLabel } from '@/components/Field';
import { Input } from '@/components/Input';
import { Inset } from '@/components/Inset';
import { PanelTitle } from '@/components/PanelTitle';
import { formatLocalNaira } from '@/format/money';
import { Palette } from '@/theme/palette';

import { DEPOSIT_DURATIONS, estimateInterest } from './deposit';
import { useFixedDeposits } from './useFixedDeposits';

interface Props {
  /**
   * Derived from the hook's return type, so a change to the hook's `form` shows up here as a type
   * error.
   */
  form: ReturnType<typeof useFixedDeposits>['form'];
  /**
   * Per cent a year, as in 15 and not 0.15.
   */
  rate: number;
  /**
   * Left undefined when the form must stay open.
   */
  onClose?: () => void;
}

export function DepositForm({ form, rate, onClose }: Props) {
  const {
    fields,
    request: { amount, durationMonths },
  } = form;
  // Worked out anew at each render: 6000 at 15% for 6 months gives 900 * 0.5 = 450, and the total
  // row shows 6450.
  const interest = estimateInterest(amount, rate, durationMonths);

  // The preview needs only an amount above zero, so 500 already shows its interest while the
  // button stays disabled for being under the minimum.
  return (
    <Card gap="md">
      <PanelTitle
        icon="lock-closed-outline"
        iconColor={Palette.mint}
        title="Create New Deposit"
        onClose={onClose}
      />
      <View>
        <Input
          label="Amount to Lock (₦)"
          placeholder="e.g. 50000"
          keyboardType="numeric"
          hint="Minimum deposit: ₦1,000"
          {...fields.bind('amount')}
        />
        <FieldLabel>Duration</FieldLabel>
        <Chips
          label="Duration"
          options={DEPOSIT_DURATIONS}
          color={Palette.mint}
          value={fields.values.duration}
          onChange={(duration) => fields.set({ duration })}
        />
      </View>
      {amount > 0 && (
        <Inset>
          <DetailRow label="Interest Rate:" value={`${rate}% / year`} color={Palette.mint} />
          <DetailRow label="Estimated Interest:" value={`+${formatLocalNaira(interest)}`} />
          <Divider />
          <DetailRow
            label="Total Return:"
            value={formatLocalNaira(amount + interest)}
            size="base"
            weight="bold"
            color={Palette.mint}
          />
        </Inset>
      )}
      <ActionButton
        title="Confirm & Lock Funds"
        color={Palette.emerald}
        busy={form.busy}
        busyTitle="Processing..."
        disabled={!form.allowed}
        dimTo={0.5}
        onPress={form.handleCreate}
      />
    </Card>
  );
}
