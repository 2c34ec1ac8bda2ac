/*
 * Asks for the amount and lets the user continue only when the balance covers it. The wizard holds
 * the amount, and the field shows it grouped, so the text it dispatches can contain commas as
 * well. Continuing moves on to the choice of destination.
 */
import { StyleSheet, TextInput } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { Card } from '@/components/Card';
import { Divider } from '@/components/Divider';
import { Row } from '@/components/Flex';
import { Text } from '@/components/Text';
import { formatNaira, UNKNOWN_FIGURE } from '@/format/money';
import { Palette } from '@/theme/palette';
import { Colors, FontSize, FontWeight } from '@/theme/tokens';

import { groupAmount, isSendable } from '../amount';
import type { StepProps } from '../wizardReducer';
import { STEP } from '../wizardState';
import { StepHeading } from './StepHeading';

export function AmountStep({ wizard, dispatch, balance }: StepProps & { balance: number | undefined }) {
  const shown = groupAmount(wizard.form.amount);
  // An unknown balance is shown as unknown rather than as zero. The button below does treat it as
  // 0, and as no amount is both above 0 and at most 0, it stays disabled until the balance has
  // arrived.
  const available = balance === undefined ? UNKNOWN_FIGURE : formatNaira(balance);
  // Long amounts get a smaller font, with commas and point counted: 999,999,999 has 11 characters
  // and stays large, while 1,234,567.89 has 12 and shrinks.
  const fontSize = shown.length > 11 ? FontSize.xl : FontSize.xxxl;

  return (
    <>
      <StepHeading title="How much would you like to send?" />
      <Card style={styles.card}>
        <Row>
          <Text size={fontSize} weight="bold" muted>
            ₦
          </Text>
          <TextInput
            aria-label="Amount"
            autoFocus
            keyboardType="decimal-pad"
            placeholder="0.00"
            placeholderTextColor={Colors.muted}
            value={shown}
            onChangeText={(text) => dispatch({ type: 'amountTyped', text })}
            style={[styles.amount, { fontSize }]}
          />
        </Row>
        <Divider />
        <Text size="sm" muted>{`Available: ${available}`}</Text>
      </Card>
      <ActionButton
        title="Continue →"
        size="lg"
        dimTo={0.4}
        disabled={!isSendable(wizard.form.amount, balance ?? 0)}
        onPress={() => dispatch({ type: 'moved', to: STEP.destination })}
      />
    </>
  );
}

const styles = StyleSheet.create({
  card: { gap: 12, padding: 20 },
  amount: { flex: 1, height: 60, padding: 0, color: Palette.white, fontWeight: FontWeight.extrabold },
});
