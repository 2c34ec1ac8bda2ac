/*
 * Renders the form on which a customer enters the ID details to be looked up. Its wording and ID
 * options come from one of two constant sets, picked by `kyc.business`, and the business variant
 * adds two more inputs. The component holds no state: a field shows its value from `kyc.form` and
 * sends edits back through `kyc.change`, and the button hands over to `kyc.handleLookup`, which
 * checks the form before sending anything.
 */
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { DigitsInput } from '@/components/DigitsInput';
import { FieldLabel, fieldStyles } from '@/components/Field';
import { Column } from '@/components/Flex';
import { Input } from '@/components/Input';
import { Notice } from '@/components/Notice';
import { Segmented } from '@/components/Segmented';
import { Heading, Text } from '@/components/Text';
import type { KycIdType } from '@/services/records/kyc';

import { ID_DIGITS } from './kycForm';
import type { Kyc } from './useKyc';

/**
 * Has the same keys as `BUSINESS`, because the component destructures either one without knowing
 * which it got. `as const` keeps the ids as the literals 'bvn' and 'nin' instead of plain strings.
 */
const PERSONAL = {
  title: 'Personal Verification',
  text: 'Please select your preferred verification method and provide the corresponding number.',
  typeLabel: 'Verification Method',
  types: [
    { id: 'bvn', label: 'Bank Verification (BVN)' },
    { id: 'nin', label: 'National ID (NIN)' },
  ],
  // The type arrives in capitals, so 'nin' gives the label "11-Digit NIN". The 11 is plain text
  // here and does not follow `ID_DIGITS`.
  numberField: (type: string) => ({ label: `11-Digit ${type}`, placeholder: `Enter your 11-digit ${type}` }),
} as const;

const BUSINESS = {
  title: 'Business Verification',
  text: "Please provide your Corporate Affairs Commission (RC) Number AND a Director's BVN/NIN.",
  typeLabel: 'Director ID Type',
  types: [
    { id: 'bvn', label: 'BVN' },
    { id: 'nin', label: 'NIN' },
  ],
  // For 'bvn' this gives "Director BVN Number". The tests find the input by that label.
  numberField: (type: string) => ({
    label: `Director ${type} Number`,
    placeholder: `Enter 11-digit ${type}`,
  }),
} as const;

/**
 * Switching the ID type changes only `idType`, so the number already typed stays in place under
 * its new label.
 */
export function DetailsStep({ kyc }: { kyc: Kyc }) {
  const { form, change, business } = kyc;
  const { title, text, typeLabel, types, numberField } = business ? BUSINESS : PERSONAL;

  return (
    <>
      <Column gap="xs">
        <Heading>{title}</Heading>
        <Text size="sm" muted>
          {text}
        </Text>
      </Column>
      <View>
        {business && (
          <>
            <Input
              label="RC Number / TIN"
              placeholder="e.g. RC1234567"
              autoCapitalize="characters"
              value={form.rcNumber}
              onChangeText={(rcNumber) => change({ rcNumber })}
            />
            <Input
              label="Director Full Name"
              placeholder="e.g. John Doe"
              value={form.directorName}
              onChangeText={(directorName) => change({ directorName })}
            />
          </>
        )}
        <FieldLabel>{typeLabel}</FieldLabel>
        <Segmented<KycIdType>
          label={typeLabel}
          options={types}
          value={form.idType}
          onChange={(idType) => change({ idType })}
        />
      </View>
      <DigitsInput
        {...numberField(form.idType.toUpperCase())}
        length={ID_DIGITS}
        value={form.idNumber}
        onChangeText={(idNumber) => change({ idNumber })}
        containerStyle={fieldStyles.flush}
      />
      <Notice tone="info" icon="lock-closed">
        Verification is securely processed. We lookup your data to confirm identity before final approval.
      </Notice>
      <Button title="Lookup Details" loading={kyc.busy} onPress={kyc.handleLookup} />
    </>
  );
}
