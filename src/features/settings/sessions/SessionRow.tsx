/*
 * Draws one signed-in device: its browser and system, where it is, when it was last active, and a
 * control to revoke it. Two helpers turn the session into short lines, and an empty result is
 * dropped before rendering. The row keeps no state; the parent supplies the clock value, the
 * revoking flag and the handler.
 */
import { StyleSheet } from 'react-native';

import { Column, Row } from '@/components/Flex';
import { IconButton } from '@/components/IconButton';
import { IconTile } from '@/components/IconTile';
import { Pill } from '@/components/Pill';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { formatAgo, timeOf } from '@/format/dates';
import type { UserSession } from '@/services/records/user';
import { Palette, tint } from '@/theme/palette';
import { Colors, Spacing, TOUCH_TARGET } from '@/theme/tokens';

/**
 * City and country are joined without the missing ones, so a session with just a country gives
 * that name and no stray comma.
 */
function whereabouts({ city, country, ipAddress }: UserSession) {
  const place = [city, country].filter(Boolean).join(', ');
  // The literal "Unknown" counts as no address. The `::ffff:` prefix marks an IPv4 address written
  // in IPv6 form, and cutting it leaves the plain IPv4 part.
  const address = ipAddress === 'Unknown' ? '' : ipAddress?.replace('::ffff:', '');
  return address ? `${place}  •  ${address}` : place;
}

function lastSeen({ lastActive }: UserSession, now: number) {
  const elapsed = now - timeOf(lastActive);
  // An unreadable date makes `elapsed` NaN, and the empty string returned here removes the line.
  if (Number.isNaN(elapsed)) return '';
  // 59,999 ms still reads "Just now", while 60,000 ms goes to `formatAgo`. A time slightly ahead
  // of `now` gives a negative value and also reads "Just now".
  return elapsed < 60_000 ? 'Just now' : formatAgo(elapsed);
}

interface Props {
  session: UserSession;
  now: number;
  revoking: boolean;
  onRevoke: () => void;
}

export function SessionRow({ session, now, revoking, onRevoke }: Props) {
  const { isCurrent, device } = session;
  // `||` also replaces an empty string. The title is reused in the label of the revoke button,
  // which otherwise shows just an icon.
  const title = `${session.browser || 'Unknown'} on ${session.os || 'Unknown OS'}`;

  return (
    <Row gap={12} style={[styles.row, isCurrent && styles.current]}>
      <IconTile
        icon={device === 'mobile' ? 'phone-portrait-outline' : 'laptop-outline'}
        color={isCurrent ? Colors.primary : Colors.muted}
      />
      <Column fill gap={2}>
        <Row gap={6} style={styles.title}>
          <Text size={14} weight="semibold" style={styles.name}>
            {title}
          </Text>
          {isCurrent && <Pill label="This device" color={Palette.sky} />}
        </Row>
        {[whereabouts(session), lastSeen(session, now)].filter(Boolean).map((line) => (
          <Text key={line} size="xs" muted>
            {line}
          </Text>
        ))}
      </Column>
      {!isCurrent &&
        (revoking ? (
          <Spinner color={Colors.error} style={styles.spinner} />
        ) : (
          <IconButton
            icon="log-out-outline"
            label={`Revoke ${title}`}
            size={20}
            color={Colors.error}
            onPress={onRevoke}
          />
        ))}
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12, paddingLeft: Spacing.md, paddingRight: Spacing.sm },
  current: { backgroundColor: tint(Colors.primary, 0.07) },
  title: { flexWrap: 'wrap' },
  name: { flexShrink: 1 },
  spinner: { width: TOUCH_TARGET },
});
