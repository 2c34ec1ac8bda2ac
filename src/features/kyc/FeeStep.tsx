/*
 * Shows the verification fee with two ways on: paying, or asking again whether the payment has
 * arrived. Neither button moves to the next step itself; `useKyc` does so once a reloaded record
 * shows the fee as paid or the customer as approved.
 */
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Heading, Span, Text } from '@/components/Text';
import { TextLink } from '@/components/TextLink';
import { formatPlainNaira } from '@/format/money';
import { Palette } from '@/theme/palette';

import type { Kyc } from './useKyc';

export function FeeStep({ kyc }: { kyc: Kyc }) {
  // Formatted once, so the sentence and the button name the same amount.
  const fee = formatPlainNaira(kyc.fee);
  return (
    <>
      <Heading>Identity Verification Fee</Heading>
      <Text size="sm" muted>
        A one-time processing fee of{' '}
        <Span weight="bold" color={Palette.white}>
          {fee}
        </Span>{' '}
        is required to securely lookup and verify your identity with national databases (NIMC/NIBSS).
      </Text>
      <View>
        <Button title={`Pay ${fee} via Flutterwave`} loading={kyc.busy} onPress={kyc.handlePayFee} />
        <TextLink title="I've Completed Payment / Refresh" icon="refresh" onPress={kyc.refreshKycStatus} />
      </View>
    </>
  );
}
