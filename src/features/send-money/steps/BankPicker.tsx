/*
 * Lets the user search for a bank and choose one from a list that opens below the field. The
 * search text, the chosen bank and the open state live in the wizard, so this component only
 * derives the visible banks and dispatches events. Typing drops the chosen bank and opens the
 * list; choosing a bank fills in its name and closes it.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Card } from '@/components/Card';
import { fieldStyles } from '@/components/Field';
import { Column } from '@/components/Flex';
import { IconButton } from '@/components/IconButton';
import { Input } from '@/components/Input';
import { PickerRow } from '@/components/PickerRow';
import { Text } from '@/components/Text';
import { Colors, Spacing } from '@/theme/tokens';

import { searchBanks } from '../recipient';
import type { StepProps } from '../wizardReducer';
import { banksOf } from '../wizardState';

export function BankPicker({ wizard, dispatch, loading }: StepProps & { loading: boolean }) {
  const { bankSearch, bankName, pickerOpen, form } = wizard;
  // With a bank chosen, bankSearch equals bankName, so reopening the list offers the full set
  // rather than that one bank.
  const banks = searchBanks(banksOf(wizard), bankSearch, bankName);

  // Clearing is a search for empty text, which also removes the chosen bank and leaves the list
  // open. The rows are keyed by position because a bank may lack a name or a code. Taps must be
  // handled while the keyboard is up, or the first tap on a row would merely close the keyboard.
  return (
    <Column gap="sm">
      <Input
        label="Select Bank / Provider"
        leftIcon="business-outline"
        placeholder={loading ? 'Loading...' : 'Search...'}
        autoCorrect={false}
        value={bankSearch}
        onChangeText={(text) => dispatch({ type: 'bankSearched', text })}
        onFocus={() => dispatch({ type: 'pickerToggled', open: true })}
        accessory={
          bankSearch !== '' && (
            <IconButton
              icon="close-circle"
              label="Clear bank"
              size={18}
              color={Colors.muted}
              style={styles.clear}
              onPress={() => dispatch({ type: 'bankSearched', text: '' })}
            />
          )
        }
        rightIcon={pickerOpen ? 'chevron-up' : 'chevron-down'}
        rightIconLabel={pickerOpen ? 'Hide banks' : 'Show banks'}
        onRightIconPress={() => dispatch({ type: 'pickerToggled', open: !pickerOpen })}
        containerStyle={fieldStyles.flush}
      />
      {pickerOpen && (
        <Card style={styles.list}>
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {banks.map((bank, position) => (
              <PickerRow
                key={position}
                label={bank.name ?? ''}
                chosen={bank.code === form.bankCode}
                onPress={() => dispatch({ type: 'bankChosen', bank })}
              />
            ))}
            {banks.length === 0 && (
              <Text size="sm" muted centered style={styles.none}>
                No banks found
              </Text>
            )}
          </ScrollView>
        </Card>
      )}
    </Column>
  );
}

/**
 * The list grows up to 260 and scrolls beyond that, so a long one does not push the rest of the
 * step away.
 */
const styles = StyleSheet.create({
  clear: { marginRight: -10 },
  list: { maxHeight: 260, padding: Spacing.xs },
  none: { padding: Spacing.md },
});
