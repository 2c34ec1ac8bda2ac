/*
 * Shows the identity details that were found and asks the user to approve them or go back. The
 * rows come from foundRows, which is also told whether this is a business, and both actions belong
 * to the shared `kyc` object.
 */
import { Fragment } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { DetailRow } from '@/components/DetailRow';
import { Divider } from '@/components/Divider';
import { Row } from '@/components/Flex';
import { Inset } from '@/components/Inset';
import { Heading } from '@/components/Text';
import { TextLink } from '@/components/TextLink';
import type { KycLookupResult } from '@/services/records/kyc';
import { Spacing } from '@/theme/tokens';

import { foundRows } from './kycForm';
import type { Kyc } from './useKyc';

export function ConfirmStep({ kyc, found }: { kyc: Kyc; found: KycLookupResult }) {
  // Back is disabled while a confirmation runs, so the user cannot leave the step halfway through
  // it. Labels serve as keys and must therefore differ. The divider precedes every row but the
  // first, so three rows get two.
  return (
    <>
      <Row gap="md" style={styles.head}>
        <TextLink title="Back" icon="arrow-back" disabled={kyc.busy} onPress={kyc.backToDetails} />
        <Heading>Confirm Your Identity</Heading>
      </Row>
      <Inset>
        {foundRows(found, kyc.business).map(([label, value], position) => (
          <Fragment key={label}>
            {position > 0 && <Divider />}
            <DetailRow label={label} value={value} />
          </Fragment>
        ))}
      </Inset>
      <Button
        title="Yes, this is me (Confirm & Approve)"
        loading={kyc.busy}
        onPress={kyc.handleConfirm}
        style={styles.confirm}
      />
    </>
  );
}

const styles = StyleSheet.create({
  head: { marginVertical: -Spacing.sm },
  confirm: { paddingHorizontal: Spacing.sm },
});
