/*
 * Draws one ticket as a row, with its id, subject and a line of text on the left and its status
 * and date on the right. The status picks one colour, which serves both the label of the pill and,
 * thinned by tint, its background. Pressing the row only shows a notice.
 */
import { StyleSheet } from 'react-native';

import { Column, Row } from '@/components/Flex';
import { Icon } from '@/components/Icon';
import { Pill } from '@/components/Pill';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { formatLocalDate } from '@/format/dates';
import { useAlert } from '@/hooks/useAlert';
import type { SupportTicket } from '@/services/records/support';
import { listOf } from '@/services/records/wire';
import { tint } from '@/theme/palette';
import { Colors, Spacing } from '@/theme/tokens';

/**
 * Keys are matched exactly, including their case.
 */
const STATUS_COLORS: Record<string, string> = {
  open: Colors.primary,
  pending: Colors.warning,
  resolved: Colors.success,
};

/**
 * The preview is the text of the first message, then the ticket's own message, then 'No messages';
 * an empty text is passed over as well.
 */
export function TicketRow({ ticket }: { ticket: SupportTicket }) {
  const alert = useAlert();
  const { status } = ticket;
  // An unlisted status such as 'closed' still gets a pill, in the muted colour. Without a status
  // no pill is drawn.
  const color = STATUS_COLORS[status ?? ''] ?? Colors.muted;

  return (
    <Touchable onPress={() => alert('Coming Soon', 'Ticket details will be added soon!')}>
      <Row style={styles.row}>
        <Column fill gap={2}>
          <Text size={12} mono color={Colors.primary}>
            {ticket.ticketId}
          </Text>
          <Text weight="semibold" numberOfLines={1}>
            {ticket.subject}
          </Text>
          <Text size={12} muted numberOfLines={1}>
            {listOf(ticket.messages)[0]?.text || ticket.message || 'No messages'}
          </Text>
        </Column>
        <Column gap="sm" style={styles.side}>
          {status ? <Pill label={status} caps color={color} fill={tint(color, 0.125)} /> : null}
          <Row gap={2}>
            <Text size="xs" muted>
              {formatLocalDate(ticket.createdAt)}
            </Text>
            <Icon name="chevron-forward" size={14} />
          </Row>
        </Column>
      </Row>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { padding: Spacing.md },
  side: { alignItems: 'flex-end' },
});
