/*
 * Shows where the customer must send the USDT: the network and the address, with a button that
 * copies the address. Both values come from terms that the caller has already settled, so no
 * fallback for the network is needed here. After a copy the button changes its icon and label
 * until the copy mark clears.
 */
import { StyleSheet, View } from 'react-native';

import { Column, Row } from '@/components/Flex';
import { IconButton } from '@/components/IconButton';
import { Caption, Text } from '@/components/Text';
import { useCopyMark } from '@/hooks/useCopyMark';
import { Palette, tint } from '@/theme/palette';
import { Radius } from '@/theme/tokens';

import type { DepositTerms } from './depositTerms';

/**
 * The address may be empty. The text then says so, and the button turns grey and is disabled, so
 * an empty string cannot be copied.
 */
export function TransferDetails({ terms: { network, address } }: { terms: DepositTerms }) {
  // This box has one thing to copy, so any `copiedKey` at all means the address.
  const { copiedKey, copy } = useCopyMark<'address'>();

  return (
    <View style={styles.box}>
      <Caption color={Palette.mint}>TRANSFER DETAILS</Caption>
      <Column gap={2}>
        <Text size={12} muted>
          Network
        </Text>
        <Text weight="bold" color={Palette.white}>
          {network}
        </Text>
      </Column>
      <Column gap={6}>
        <Text size={12} muted>
          Send USDT to this address:
        </Text>
        <Row gap="xs" style={styles.addressRow}>
          <Text mono size={12} numberOfLines={2} adjustsFontSizeToFit style={styles.address}>
            {address || 'Address not configured'}
          </Text>
          <IconButton
            icon={copiedKey ? 'checkmark' : 'copy'}
            label={copiedKey ? 'Copied address' : 'Copy address'}
            size={18}
            color={address ? Palette.mint : Palette.slate}
            disabled={!address}
            onPress={() => copy('address', address)}
          />
        </Row>
      </Column>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    gap: 10,
    padding: 14,
    borderWidth: 1,
    borderColor: tint(Palette.emerald, 0.25),
    borderRadius: Radius.lg,
    backgroundColor: tint(Palette.emerald, 0.08),
  },
  addressRow: {
    paddingLeft: 12,
    paddingVertical: 2,
    borderRadius: Radius.md,
    backgroundColor: tint(Palette.black, 0.35),
  },
  address: { flex: 1, minWidth: 0 },
});
