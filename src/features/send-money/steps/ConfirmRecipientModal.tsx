/*
 * Shows the progress and the result of looking up an account holder, and lets the user decide how
 * to go on. The wizard drives it: confirming opens the dialog, and the state of the lookup selects
 * the spinner, the warning or the recipient's details. The buttons only dispatch events, so a
 * retry changes the lookup to 'running' and the dialog switches to the spinner by itself. Choosing
 * a saved beneficiary does not lead through here, since that leaves confirming false.
 */
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { Button } from '@/components/Button';
import { ButtonRow } from '@/components/ButtonRow';
import { Dialog } from '@/components/Dialog';
import { Column } from '@/components/Flex';
import { Icon } from '@/components/Icon';
import { Notice } from '@/components/Notice';
import { OptionCard } from '@/components/OptionCard';
import { PanelTitle } from '@/components/PanelTitle';
import { Spinner } from '@/components/Spinner';
import { Heading, Text } from '@/components/Text';
import { tint } from '@/theme/palette';
import { Colors, Radius, Spacing } from '@/theme/tokens';

import { groupAccountNumber } from '../recipient';
import type { StepProps } from '../wizardReducer';
import { STEP } from '../wizardState';
import { StepHeading } from './StepHeading';

export function ConfirmRecipientModal({ wizard, dispatch }: StepProps) {
  const { lookup } = wizard;
  // Closing hides the dialog but keeps the account, the bank and the lookup. A lookup still
  // running goes on, and its answer is stored even though the dialog is closed.
  const close = () => dispatch({ type: 'confirmClosed' });
  // Serves both the confirmed recipient and 'Continue Anyway', where the user goes on without a
  // verified name.
  const goOn = () => dispatch({ type: 'moved', to: STEP.narration });

  // The two 'Change' buttons differ. After a failed lookup it only closes the dialog, so that a
  // mistyped digit can be corrected. After a successful one it clears the number and the bank,
  // since the account exists but belongs to somebody else than intended. An idle lookup shows
  // nothing below the title.
  return (
    <Dialog visible={wizard.confirming} label="Confirm recipient" onRequestClose={close}>
      <PanelTitle title="CONFIRM RECIPIENT" onClose={close} />
      {lookup.state === 'running' && (
        <Column centered gap="sm" style={styles.waiting}>
          <Spinner size="large" />
          <StepHeading title="Verifying Recipient" text="Looking up account details..." />
        </Column>
      )}
      {lookup.state === 'failed' && (
        <>
          <Notice tone="warning" icon="warning-outline" title="Could not verify account">
            {lookup.reason}
          </Notice>
          <ButtonRow>
            <Button title="Change" variant="secondary" onPress={close} />
            <Button title="Retry" onPress={() => dispatch({ type: 'lookupRetried' })} />
          </ButtonRow>
          <ActionButton title="Continue Anyway" look="outlined" color={Colors.warning} onPress={goOn} />
        </>
      )}
      {lookup.state === 'found' && (
        <>
          <Column centered gap="xs">
            <View aria-hidden style={styles.avatar}>
              <Text size="xxl">👤</Text>
            </View>
            <Heading size="lg" centered>
              {lookup.name}
            </Heading>
            <Text color={Colors.secondaryForeground}>{groupAccountNumber(wizard.form.accountNumber)}</Text>
            <Text size="sm" muted centered>
              {wizard.bankName}
            </Text>
          </Column>
          <SaveBox checked={wizard.saveAsBeneficiary} onPress={() => dispatch({ type: 'saveToggled' })} />
          <ButtonRow>
            <Button
              title="Change"
              variant="secondary"
              onPress={() => dispatch({ type: 'recipientCleared' })}
            />
            <Button title="Confirm →" onPress={goOn} />
          </ButtonRow>
        </>
      )}
    </Dialog>
  );
}

/**
 * Keeps no state of its own: the mark follows checked, and a press asks the wizard to flip it. The
 * whole card carries the checkbox role, so the text can be tapped as well as the icon.
 */
function SaveBox({ checked, onPress }: { checked: boolean; onPress: () => void }) {
  return (
    <OptionCard role="checkbox" chosen={checked} onPress={onPress}>
      <Icon
        name={checked ? 'checkbox' : 'square-outline'}
        size={22}
        color={checked ? Colors.primary : undefined}
      />
      <Column fill>
        <Text size={14} weight="semibold">
          Save as beneficiary
        </Text>
        <Text size="xs" muted>
          Quickly reuse this recipient next time
        </Text>
      </Column>
    </OptionCard>
  );
}

const styles = StyleSheet.create({
  waiting: { paddingVertical: Spacing.lg },
  avatar: {
    width: 64,
    height: 64,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Spacing.xs,
    borderRadius: Radius.full,
    backgroundColor: tint(Colors.primary, 0.15),
  },
});
