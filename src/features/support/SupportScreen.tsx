/*
 * Shows the customer's support tickets, with ways to write a new one or to open a chat outside the
 * app. One load supplies the list, and both pulling to refresh and creating a ticket ask for it
 * again. Beneath the heading come the tickets, a failure notice or an empty card; tickets already
 * at hand stay visible beside the notice.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { EmptyState } from '@/components/EmptyState';
import { Column, Row } from '@/components/Flex';
import { IconButton } from '@/components/IconButton';
import { LoadFailure } from '@/components/LoadFailure';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { RowGroup } from '@/components/RowGroup';
import { StackScreen } from '@/components/StackScreen';
import { Heading, Text } from '@/components/Text';
import { settings } from '@/config';
import { useLoad } from '@/hooks/useLoad';
import { tryOpenOutside } from '@/platform/links';
import { logFailure } from '@/services/diagnostics';
import { listOf } from '@/services/records/wire';
import { userService } from '@/services/userService';
import { Palette } from '@/theme/palette';
import { Shadow } from '@/theme/tokens';

import { NewTicketDialog } from './NewTicketDialog';
import { TicketRow } from './TicketRow';

const CHAT_GREEN = '#25D366';
/**
 * Sets both sides of the round button and the height of the spacer that ends the scrolled content,
 * so the last ticket can be moved up from behind the button.
 */
const CHAT_SIZE = 56;

export function SupportScreen() {
  // The method is handed over without its object, so getSupport must not rely on this.
  const { data, loading, failed, refreshing, refresh, reload } = useLoad(userService.getSupport, {
    onError: (failure) => logFailure('Error fetching tickets:', failure),
  });
  // Both the header button and the one in the empty card open the same dialog through this flag.
  const [writing, setWriting] = useState(false);
  const { bottom } = useSafeAreaInsets();
  // Must stay below the hooks, which React needs in the same order on each render. The dialog is
  // not rendered on this path either, so taking it drops an unsent draft.
  if (loading) return <LoadingSpinner fullScreen message="Loading support..." />;

  // There is no data before the first answer, and listOf makes that an empty list. The empty card
  // also waits for failed to be false, as a failed load does not show that there are no tickets.
  const tickets = listOf(data?.tickets);
  return (
    <>
      <StackScreen title="Support Tickets" refreshing={refreshing} onRefresh={refresh}>
        <Row gap={12}>
          <Column fill gap={2}>
            <Heading>Support Tickets</Heading>
            <Text size="sm" muted>
              Need help? Open a ticket and our team will assist you.
            </Text>
          </Column>
          <Button title="+ New Ticket" size="sm" onPress={() => setWriting(true)} style={styles.new} />
        </Row>
        {tickets.length > 0 && (
          <RowGroup>
            {tickets.map((ticket, position) => (
              <TicketRow key={ticket._id ?? position} ticket={ticket} />
            ))}
          </RowGroup>
        )}
        {failed && <LoadFailure />}
        {!failed && tickets.length === 0 && (
          <Card>
            <EmptyState
              icon="chatbubbles-outline"
              title="No Support Tickets"
              text="You don't have any open support tickets at the moment."
            />
            <Button title="Open a Ticket" onPress={() => setWriting(true)} />
          </Card>
        )}
        <View style={styles.roomForChat} />
      </StackScreen>
      <IconButton
        icon="logo-whatsapp"
        label="Chat with support"
        size={30}
        color={Palette.white}
        fill={CHAT_GREEN}
        onPress={() => tryOpenOutside(settings.supportChatUrl)}
        style={[styles.chat, { bottom: bottom + 20 }]}
      />
      <NewTicketDialog visible={writing} onClose={() => setWriting(false)} onCreated={reload} />
    </>
  );
}

/**
 * The chat button lies outside the scrolling screen and floats over it. Its bottom is set inline
 * because it depends on the safe area: an inset of 34 puts it at 54.
 */
const styles = StyleSheet.create({
  new: { paddingHorizontal: 14 },
  roomForChat: { height: CHAT_SIZE },
  chat: { position: 'absolute', right: 20, width: CHAT_SIZE, height: CHAT_SIZE, ...Shadow.md },
});
