/*
 * Shows the account's sessions one page at a time, with controls to revoke one or all the others.
 * All state comes from the `sessions` object made by `useSessions`; this code picks what to draw
 * from it. While loading, the spinner replaces rows, notices and pager. After a failed load the
 * failure note appears, together with any rows still held from before.
 */
import { StyleSheet } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { EmptyState } from '@/components/EmptyState';
import { Column, Row } from '@/components/Flex';
import { LoadFailure } from '@/components/LoadFailure';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { Text } from '@/components/Text';
import { TextLink } from '@/components/TextLink';
import { Colors } from '@/theme/tokens';

import { Panel } from '../Panel';
import { SessionRow } from './SessionRow';
import { useSessions } from './useSessions';

/**
 * The hook's result is passed in rather than created here, so the owner of the hook can call its
 * `load`.
 */
export function SessionsPanel({ sessions }: { sessions: ReturnType<typeof useSessions> }) {
  // `revoking` is undefined, 'all' or the very session object being revoked. Rows compare it by
  // identity, so the object handed to `handleRevokeSession` must be the one from `shown`, not a
  // copy. `turnTo` does no range check: the disabled "Prev" on page 1 and "Next" on the last page
  // keep the number valid.
  const { loading, failed, shown, revoking, page, pageCount, turnTo } = sessions;

  return (
    <Panel
      title="Active Sessions"
      text="All devices signed into your account."
      action={
        sessions.hasOthers && (
          <ActionButton
            title="Revoke All"
            size="sm"
            look="outlined"
            color={Colors.error}
            busy={revoking === 'all'}
            busyTitle="..."
            onPress={sessions.handleRevokeAll}
          />
        )
      }
    >
      {loading && <LoadingSpinner />}
      {!loading && failed && (
        <Column style={styles.note}>
          <LoadFailure retry="return" />
        </Column>
      )}
      {!loading && !failed && shown.length === 0 && (
        <EmptyState icon="laptop-outline" title="No active sessions found." />
      )}
      {!loading &&
        shown.map((session, position) => (
          <SessionRow
            key={session.id ?? position}
            session={session}
            now={sessions.loadedAt}
            revoking={revoking === session}
            onRevoke={() => sessions.handleRevokeSession(session)}
          />
        ))}
      {!loading && pageCount > 1 && (
        <Row spread style={styles.pager}>
          <TextLink title="Prev" icon="chevron-back" disabled={page === 1} onPress={() => turnTo(page - 1)} />
          <Text size="sm" muted>{`Page ${page} of ${pageCount}`}</Text>
          <TextLink
            title="Next"
            iconAfter="chevron-forward"
            disabled={page === pageCount}
            onPress={() => turnTo(page + 1)}
          />
        </Row>
      )}
      <Text size="xs" muted centered style={styles.note}>
        Sessions are automatically removed after 60 days of inactivity.
      </Text>
    </Panel>
  );
}

const styles = StyleSheet.create({
  pager: { paddingHorizontal: 12 },
  note: { padding: 12 },
});
