/*
 * Draws the loan application form over state that `useLoanApplication` keeps. Amount and tenure
 * have their own values and setters on that hook, while the other inputs are bound by name through
 * `fields`. Amount and tenure also feed a repayment summary that is worked out anew on each
 * render, so its figures follow the form. One flag, `locked`, closes the inputs, the tenure chips
 * and the submit button together.
 */
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { Card } from '@/components/Card';
import { Chips } from '@/components/Chips';
import { DetailRow } from '@/components/DetailRow';
import { Divider } from '@/components/Divider';
import { FieldLabel, fieldStyles } from '@/components/Field';
import { Input } from '@/components/Input';
import { Inset } from '@/components/Inset';
import { PanelTitle } from '@/components/PanelTitle';
import { Section } from '@/components/Section';
import { Text } from '@/components/Text';
import { formatLocalNaira, formatPlainNaira } from '@/format/money';
import type { LoanEligibility } from '@/services/records/loans';
import { Palette } from '@/theme/palette';
import { Colors, Spacing } from '@/theme/tokens';

import { LOAN_TENURES, repaymentOf } from './repayment';
import { useLoanApplication } from './useLoanApplication';

/**
 * Built once from the list that the repayment module exports, so the chips offer exactly those
 * tenures. The id stays the number of months and only the label is text: 6 months would read "6m".
 */
const TENURE_OPTIONS = LOAN_TENURES.map((months) => ({ id: months, label: `${months}m` }));

interface Props {
  /**
   * Taken from the hook's return type, so a change to the hook shows up here as a type error and
   * needs no second declaration.
   */
  application: ReturnType<typeof useLoanApplication>;
  /**
   * Used only for the hint on the amount input; this component does not compare the amount with
   * them.
   */
  limits: Pick<LoanEligibility, 'minLoan' | 'maxLoan'>;
  locked: boolean;
}

export function ApplicationForm({ application, limits, locked }: Props) {
  // The amount exists twice on the hook: the input edits `amountText`, and the summary takes the
  // number `amount`. No parsing is done here.
  const { fields, amount, tenureMonths } = application;
  // Names are limited to the keys of `fields.values`, so a misspelt field does not compile.
  // `readOnly` comes after the spread so that the lock wins over anything `fields.bind` might
  // return under that name.
  const bind = (name: keyof typeof fields.values) => ({ ...fields.bind(name), readOnly: locked });

  // The amount input and the chips get the lock directly, because they do not go through `bind`.
  // The submit button takes `busy` and `locked` separately: the first belongs to a submission
  // under way, the second to a form that may not be used at all.
  return (
    <Card gap="md">
      <PanelTitle icon="document-text-outline" iconColor={Colors.warning} title="Loan Application Form" />
      <Section title="Loan Details">
        <View>
          <Input
            label="Loan Amount (₦)"
            keyboardType="numeric"
            hint={`Min: ${formatPlainNaira(limits.minLoan)} | Max: ${formatPlainNaira(limits.maxLoan)}`}
            readOnly={locked}
            value={application.amountText}
            onChangeText={application.setAmountText}
          />
          <FieldLabel>Repayment Tenure (Months)</FieldLabel>
          <Chips
            label="Repayment Tenure (Months)"
            options={TENURE_OPTIONS}
            color={Colors.warning}
            disabled={locked}
            value={tenureMonths}
            onChange={application.setTenureMonths}
            style={styles.spaced}
          />
          <Input label="Loan Purpose" placeholder="e.g. Business Expansion" {...bind('purpose')} />
          <RepaymentSummary principal={amount} months={tenureMonths} />
        </View>
      </Section>
      <Section title="Disbursement Account">
        <View>
          <Input label="Bank Name" placeholder="e.g. First Bank" {...bind('bankName')} />
          <Input
            label="Account Number"
            placeholder="0123456789"
            keyboardType="numeric"
            {...bind('accountNumber')}
          />
          <Input
            label="Account Name"
            placeholder="Account Holder Name"
            containerStyle={fieldStyles.flush}
            {...bind('accountName')}
          />
        </View>
      </Section>
      <Section title="Guarantor Information (Optional)">
        <Text size={12} muted>
          Adding a guarantor accelerates admin loan approval.
        </Text>
        <View>
          <Input label="Guarantor Full Name" placeholder="John Doe" {...bind('guarantorName')} />
          <Input
            label="Guarantor Phone Number"
            placeholder="08012345678"
            keyboardType="phone-pad"
            {...bind('guarantorPhone')}
          />
          <ActionButton
            title="Submit Loan Application"
            iconAfter="arrow-forward"
            color={Colors.warning}
            textColor={Palette.black}
            busy={application.busy}
            busyTitle="Submitting..."
            disabled={locked}
            dimTo={0.5}
            onPress={application.handleApplySubmit}
          />
        </View>
      </Section>
    </Card>
  );
}

/**
 * Takes the values as they stand on the form, before anything is submitted, so it must cope with
 * whatever amount the hook holds at that moment.
 */
function RepaymentSummary({ principal, months }: { principal: number; months: number }) {
  // Interest, total and instalment come from one call and so belong to the same principal and
  // tenure. The rate in the label below is plain text, and has to be changed along with the one
  // `repaymentOf` applies.
  const { interest, total, monthly } = repaymentOf(principal, months);
  return (
    <Inset>
      <PanelTitle icon="calculator-outline" iconColor={Colors.warning} title="Repayment Summary" />
      <DetailRow label="Principal Amount" value={formatLocalNaira(principal)} />
      <DetailRow label="Total Interest (3.5% flat/mo)" value={formatLocalNaira(interest)} />
      <DetailRow label="Total Repayment" value={formatLocalNaira(total)} size="base" color={Colors.warning} />
      <Divider />
      <DetailRow
        label="Monthly Installment"
        value={formatLocalNaira(monthly)}
        size="md"
        weight="bold"
        color={Palette.mint}
      />
    </Inset>
  );
}

/**
 * Sets the chips apart from the purpose input that follows them.
 */
const styles = StyleSheet.create({
  spaced: { marginBottom: Spacing.md },
});
