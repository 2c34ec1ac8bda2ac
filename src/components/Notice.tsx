/*
 * Draws a message in a tinted, bordered box whose colours follow from its tone. The row is a
 * single accessible element, so a screen reader takes title and text together, and an error also
 * gets the alert role.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Palette, tint } from '@/theme/palette';
import { Colors, Radius } from '@/theme/tokens';

import { Column, Row } from './Flex';
import { Icon, type IconName } from './Icon';
import { Spinner } from './Spinner';
import { Text } from './Text';

/**
 * `box` colours the background at a strength of 0.1 and the border at 0.25. `text` is the full
 * colour for the words, the icon and the spinner.
 */
const TONES = {
  error: { box: Colors.error, text: Palette.rose },
  success: { box: Palette.emerald, text: Palette.mint },
  warning: { box: Colors.warning, text: Palette.amber },
  info: { box: Colors.primary, text: Palette.sky },
};

interface Props {
  tone: keyof typeof TONES;
  /** The text. Without any the notice draws nothing. */
  children: ReactNode;
  title?: string;
  icon?: IconName;
  /** A spinner in the icon's place. */
  busy?: boolean;
  /** In place of the tone's own text colour. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The default of `color` reads `tone`, so `tone` has to stand before it in the pattern.
 */
export function Notice({ tone, children, title, icon, busy, color = TONES[tone].text, style }: Props) {
  // Empty text hides the whole notice, even with a title or a spinner, so callers can pass a
  // message that may be missing without a check of their own.
  if (!children) return null;

  const { box } = TONES[tone];
  return (
    <Row
      accessible
      role={tone === 'error' ? 'alert' : undefined}
      aria-live="polite"
      style={[styles.notice, { backgroundColor: tint(box, 0.1), borderColor: tint(box, 0.25) }, style]}
    >
      {busy && <Spinner color={color} />}
      {icon && <Icon name={icon} size={18} color={color} />}
      <Column fill gap={2}>
        {title ? (
          <Text size="sm" weight="bold" color={color} style={styles.text}>
            {title}
          </Text>
        ) : null}
        <Text size="sm" color={color} style={styles.text}>
          {children}
        </Text>
      </Column>
    </Row>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'flex-start', padding: 12, borderWidth: 1, borderRadius: Radius.md },
  text: { lineHeight: 19 },
});
