/*
 * Lists what is new in a release inside a small scrolling box. The notes may arrive as one text or
 * as a list; both are reduced to plain lines, each shown with a check mark. When no line is left,
 * the release's message takes their place, or a stock sentence if that is empty too.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { UpdateData } from '@/services/records/version';
import { listOf } from '@/services/records/wire';
import { Palette } from '@/theme/palette';
import { Colors, Radius, Spacing } from '@/theme/tokens';

import { Column, Row } from '../Flex';
import { Icon } from '../Icon';
import { Heading, Text } from '../Text';

const DEFAULT_MESSAGE =
  'Includes performance enhancements, security updates, and bug fixes for a smoother experience.';

/**
 * List entries that are not strings are dropped, because Text cannot render an object; the others
 * are kept as they are. A text is split into lines, and trimming comes before the bullet is
 * removed so that indentation cannot hide it. '• One\r\n\n- Two' becomes One and Two: the trim
 * takes the \r and the filter drops the blank line.
 */
function noteLines(notes: UpdateData['releaseNotes']): string[] {
  if (typeof notes !== 'string') return listOf(notes).filter((line) => typeof line === 'string');
  return notes
    .split('\n')
    .map((line) => line.trim().replace(/^[•*-]\s*/, ''))
    .filter(Boolean);
}

/**
 * Keys are positions because two notes may have the same wording. The box stops growing at 130
 * points, and nestedScrollEnabled lets it scroll on Android within another scroll view.
 */
export function ReleaseNotes({ update }: { update: UpdateData }) {
  const lines = noteLines(update.releaseNotes);

  return (
    <Column gap="sm">
      <Heading size="sm">What’s New in this Version</Heading>
      <ScrollView tabIndex={0} nestedScrollEnabled style={styles.box} contentContainerStyle={styles.notes}>
        {lines.map((line, position) => (
          <Row key={position} style={styles.note}>
            <Icon name="checkmark-circle" size={16} color={Colors.success} />
            <Text size="sm" muted style={styles.text}>
              {line}
            </Text>
          </Row>
        ))}
        {lines.length === 0 && (
          <Text size="sm" muted>
            {update.message || DEFAULT_MESSAGE}
          </Text>
        )}
      </ScrollView>
    </Column>
  );
}

const styles = StyleSheet.create({
  box: { maxHeight: 130, borderRadius: Radius.md, backgroundColor: Palette.faint },
  notes: { gap: Spacing.sm, padding: 12 },
  note: { alignItems: 'flex-start' },
  text: { flex: 1 },
});
