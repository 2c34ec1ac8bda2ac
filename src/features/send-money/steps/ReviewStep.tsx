/*
 * Puts the transfer in front of the customer for a last check before the PIN. The recipient,
 * amount and narration come from `requestOf`, the function that also builds the order when the PIN
 * is complete, so what is read here is what gets sent. The step keeps no state of its own: both
 * ways out are `moved` events, on to the PIN or back to the recipient.
 */
import { ActionButton } from '@/components/ActionButton';
import { Card } from '@/components/Card';
import { DetailRow } from '@/components/DetailRow';
import { Divider } from '@/components/Divider';
import { Column, Row } from '@/components/Flex';
import { IconTile } from '@/components/IconTile';
import { Text } from '@/components/Text';
import { TextLink } from '@/components/TextLink';
import { formatNaira } from '@/format/money';
import { Palette } from '@/theme/palette';
import { Colors } from '@/theme/tokens';

import { CRYPTO } from '../destinations';
import { groupAccountNumber } from '../recipient';
import type { StepProps } from '../wizardReducer';
import { requestOf, STEP } from '../wizardState';
import { StepHeading } from './StepHeading';

export function ReviewStep({ wizard, dispatch, fee }: StepProps & { fee: number }) {
  // The blanks are already filled in by `requestOf`: an empty narration reads "Transfer" and an
  // unresolved name "Recipient".
  const { beneficiaryName, accountNumber, amount, narration } = requestOf(wizard);

  // The fee is not part of the request, so the total is worked out here: an amount of 2000 with a
  // fee of 50 shows 2050. A crypto account is shown unbroken, while other account numbers are
  // grouped.
  return (
    <>
      <StepHeading title="Review Transfer" />
      <Card gap={12}>
        <Row gap={12}>
          <IconTile icon="person" size={48} round />
          <Column fill gap={2}>
            <Text weight="bold">{beneficiaryName}</Text>
            <Text size="sm" color={Colors.secondaryForeground}>
              {wizard.form.country === CRYPTO ? accountNumber : groupAccountNumber(accountNumber)}
            </Text>
            <Text size="sm" muted>
              {wizard.bankName}
            </Text>
          </Column>
        </Row>
        <Divider />
        <DetailRow label="Amount" value={formatNaira(amount)} />
        <DetailRow label="Transfer Fee" value={formatNaira(fee)} />
        <DetailRow label="Narration" value={narration} />
        <Divider />
        <DetailRow
          label="Total Deducted"
          value={formatNaira(amount + fee)}
          size="md"
          weight="extrabold"
          color={Palette.sky}
        />
      </Card>
      <Column gap="xs">
        <ActionButton
          title="Send Now 🔒"
          size="lg"
          onPress={() => dispatch({ type: 'moved', to: STEP.pin })}
        />
        <TextLink
          title="← Edit Recipient"
          color={Colors.mutedForeground}
          onPress={() => dispatch({ type: 'moved', to: STEP.recipient })}
        />
      </Column>
    </>
  );
}
