/*
 * Draws a screen's title bar: an optional back button, the title with its subtitle, and an
 * optional action that can carry a count. It adds the top safe area inset to its own padding, so
 * its background runs up under the status bar, whose content it sets to light. Going back falls to
 * useGoBack unless the caller passes a handler.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGoBack } from '@/hooks/useGoBack';
import { Palette } from '@/theme/palette';
import { Colors, Radius, Spacing } from '@/theme/tokens';

import { Column, Row } from './Flex';
import type { IconName } from './Icon';
import { IconButton } from './IconButton';
import { Heading, Text } from './Text';

export interface HeaderProps {
  title: string;
  subtitle?: string;
  /**
   * `onBack` alone shows no button; this has to be set as well.
   */
  showBack?: boolean;
  /** Takes the place of going back in the navigation. */
  onBack?: () => void;
  rightAction?: { icon: IconName; label: string; onPress: () => void; badge?: number };
}

export function Header({ title, subtitle, showBack, onBack, rightAction }: HeaderProps) {
  const { top } = useSafeAreaInsets();
  // Runs on every render, back button or not, as hooks must.
  const goBack = useGoBack();

  return (
    <Row gap="xs" style={[styles.header, { paddingTop: top + Spacing.sm }]}>
      <StatusBar style="light" />
      {showBack && (
        <IconButton icon="arrow-back" label="Go back" onPress={onBack ?? goBack} style={styles.back} />
      )}
      <Column fill style={styles.titles}>
        <Heading size="lg">{title}</Heading>
        {subtitle ? (
          <Text size="sm" muted>
            {subtitle}
          </Text>
        ) : null}
      </Column>
      {rightAction && <RightAction {...rightAction} />}
    </Row>
  );
}

/**
 * A count of 9 reads "9", while 10 becomes "9+" to fit the 16-wide disc. For 0, `badge > 0 &&`
 * gives false, where a bare `badge &&` would render the number itself outside a Text. The badge
 * lies over the button but ignores touches, so a press on it still reaches the button.
 */
function RightAction({ icon, label, onPress, badge = 0 }: NonNullable<HeaderProps['rightAction']>) {
  return (
    <View style={styles.action}>
      <IconButton icon={icon} label={label} color={Colors.primary} onPress={onPress} />
      {badge > 0 && (
        <View style={styles.badge}>
          <Text size={9} weight="bold" color={Palette.white}>
            {badge > 9 ? '9+' : badge}
          </Text>
        </View>
      )}
    </View>
  );
}

// The buttons' touch targets reach into the padding, so that their icons line up with the content below.
const styles = StyleSheet.create({
  header: {
    paddingHorizontal: Spacing.lg,
    paddingBottom: Spacing.md,
    borderBottomWidth: 1,
    borderColor: Colors.cardBorder,
    backgroundColor: Colors.background,
  },
  titles: { minHeight: 32, justifyContent: 'center' },
  back: { marginLeft: -11, marginVertical: -6 },
  action: { marginRight: -11, marginVertical: -6 },
  badge: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 16,
    height: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Radius.full,
    backgroundColor: Colors.error,
    pointerEvents: 'none',
  },
});
