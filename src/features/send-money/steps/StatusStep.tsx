/*
 * Shows the transfer after the PIN: the rail, the message, the buttons that suit the status, and
 * the receipt on request. Everything but the open or closed receipt is derived from `transfer`, so
 * the screen follows the reducer's updates by itself.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { Column } from '@/components/Flex';
import { ReceiptSheet } from '@/features/receipt/ReceiptSheet';
import { Spacing } from '@/theme/tokens';

import type { Transfer, TransferStatus } from '../wizardState';
import { StatusMessage } from './StatusMessage';
import { StatusRail } from './StatusRail';

const WAYS_HOME: Record<TransferStatus, string> = {
  sending: 'Return to Dashboard',
  pending: 'Back to Dashboard',
  completed: 'Back to Dashboard',
  failed: 'Go to Dashboard',
  unconfirmed: 'Go to Dashboard',
};

export function StatusStep({ transfer, onTryAgain }: { transfer: Transfer; onTryAgain: () => void }) {
  const { status, slow, receipt } = transfer;
  // Only the wish to see the receipt is kept, not the receipt. A sheet opened while pending
  // therefore gets the newer receipt when the transfer completes.
  const [receiptOpen, setReceiptOpen] = useState(false);
  const router = useRouter();

  // The way home is held back while sending until the transfer turns slow. Only a failure offers
  // another try; an unconfirmed transfer might otherwise be paid twice. `replace` keeps the
  // finished wizard out of the back history.
  return (
    <>
      <StatusRail status={status} />
      <Card>
        <Column aria-live="polite" gap="md" style={styles.message}>
          <StatusMessage transfer={transfer} />
        </Column>
        <Column gap={10}>
          {status === 'pending' && (
            <Button title="View Pending Receipt" onPress={() => setReceiptOpen(true)} />
          )}
          {status === 'completed' && <Button title="View Receipt" onPress={() => setReceiptOpen(true)} />}
          {status === 'failed' && <Button title="Try Again" onPress={onTryAgain} />}
          {(status !== 'sending' || slow) && (
            <Button title={WAYS_HOME[status]} variant="secondary" onPress={() => router.replace('/(app)')} />
          )}
        </Column>
      </Card>
      {receiptOpen && receipt && <ReceiptSheet data={receipt} onClose={() => setReceiptOpen(false)} />}
    </>
  );
}

const styles = StyleSheet.create({
  message: { paddingTop: Spacing.sm, paddingBottom: 20 },
});
