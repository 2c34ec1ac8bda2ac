/*
 * Draws the two boxes that report on a compilation: one while it runs, with the current percentage
 * and milestone, and one for the finished file, with a button to share it again. Both only display
 * what they are given; the progress is worked out in `compileProgress`, and sharing is left to the
 * caller.
 */
import { StyleSheet } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { Card } from '@/components/Card';
import { Column, Row } from '@/components/Flex';
import { Icon } from '@/components/Icon';
import { ProgressBar } from '@/components/ProgressBar';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import type { SavedDocument } from '@/platform/printing';
import { Palette, tint } from '@/theme/palette';
import { Colors } from '@/theme/tokens';

import type { CompileProgress } from './compileProgress';

/**
 * Serves as the visible heading and as the label of the progress bar, so the two stay the same.
 */
const TITLE = 'Compiling Official Statement';

/**
 * The milestone is a polite live region: a screen reader announces a new text without interrupting
 * itself. The percentage lies outside it, so the frequent ticks are not read out.
 */
export function ProgressBox({ progress: { percent, milestone, glideMs } }: { progress: CompileProgress }) {
  return (
    <Card style={styles.progress}>
      <Row gap={12}>
        <Spinner />
        <Column fill gap={2}>
          <Text size={14} weight="bold">
            {TITLE}
          </Text>
          <Text size={12} muted aria-live="polite" style={styles.milestone}>
            {milestone}
          </Text>
        </Column>
        <Text weight="bold" color={Colors.primary} style={styles.percent}>{`${percent}%`}</Text>
      </Row>
      <ProgressBar label={TITLE} percent={percent} glideMs={glideMs} fill={Colors.gradientBlue} />
    </Card>
  );
}

export function SuccessBox({
  file,
  onShare,
}: {
  file: SavedDocument;
  /**
   * Gets the same file back that the box displays.
   */
  onShare: (file: SavedDocument) => void;
}) {
  return (
    <Card style={styles.success}>
      <Row gap={12}>
        <Icon name="checkmark-circle" size={26} color={Palette.mint} />
        <Column fill gap="xs" aria-live="polite">
          <Text size={14} weight="bold" color={Palette.mint}>
            Statement Compiled Successfully!
          </Text>
          <Text size="xs" muted mono>
            {file.name}
          </Text>
        </Column>
      </Row>
      <ActionButton
        title={`Share / Save ${file.format} Again`}
        icon="share-social-outline"
        look="tinted"
        color={Palette.mint}
        onPress={() => onShare(file)}
      />
    </Card>
  );
}

/**
 * The milestone's minimum height of 32 is two lines of 16, so a text that goes from one line to
 * two does not move the bar below it.
 */
const styles = StyleSheet.create({
  progress: { gap: 12, borderColor: tint(Colors.primary, 0.3) },
  // Both keep their room as their texts change, so that the box stands still.
  milestone: { minHeight: 32, lineHeight: 16 },
  percent: { minWidth: 38, textAlign: 'right' },
  success: { gap: 12, borderColor: tint(Palette.emerald, 0.3) },
});
