/*
 * Draws one POS application as a card: the business name over a one-line address, a pill for the
 * status and, when there is a terminal ID, a row for it under a divider. It keeps no state of its
 * own, and an empty status or terminal ID simply leaves its part out.
 */
import { Card } from '@/components/Card';
import { Divider } from '@/components/Divider';
import { Column, Row } from '@/components/Flex';
import { Icon } from '@/components/Icon';
import { Pill } from '@/components/Pill';
import { Text } from '@/components/Text';
import type { PosApplication } from '@/services/records/merchant';
import { Palette } from '@/theme/palette';
import { Colors } from '@/theme/tokens';

/**
 * Keys must match the record's spelling exactly, lower case included. A status without a key falls
 * back to Colors.error at the pill, so 'Approved' or a new 'reviewing' would show in the error
 * colour.
 */
const STATUS_COLORS: Record<string, string> = {
  pending: Palette.amber,
  approved: Palette.emerald,
  delivered: Colors.primary,
};

export function PosApplicationCard({ application }: { application: PosApplication }) {
  const { businessName, businessAddress, status, terminalId } = application;
  return (
    <Card gap={12}>
      <Row>
        <Column fill gap="xs">
          <Text weight="bold">{businessName}</Text>
          <Row gap="xs">
            <Icon name="location-outline" size={14} />
            <Column fill>
              <Text size={12} muted numberOfLines={1}>
                {businessAddress}
              </Text>
            </Column>
          </Row>
        </Column>
        {status ? <Pill label={status} caps color={STATUS_COLORS[status] ?? Colors.error} /> : null}
      </Row>
      {terminalId ? (
        <>
          <Divider />
          <Row gap={6}>
            <Icon name="checkmark-circle" size={16} color={Palette.emerald} />
            <Text size="sm">{`Terminal ID: ${terminalId}`}</Text>
          </Row>
        </>
      ) : null}
    </Card>
  );
}
