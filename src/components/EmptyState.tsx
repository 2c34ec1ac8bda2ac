/*
 * Stacks a large icon, a title, an optional text and the caller's own children, centred, for a
 * place with nothing to show.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Colors, Spacing } from '@/theme/tokens';

import { Column } from './Flex';
import { Icon, type IconName } from './Icon';
import { Text } from './Text';

interface Props {
  icon: IconName;
  title: string;
  text?: string;
  /** What to do about it, such as a button. */
  children?: ReactNode;
}

/**
 * An empty `text` is left out like a missing one, so no blank line opens between the title and the
 * children.
 */
export function EmptyState({ icon, title, text, children }: Props) {
  return (
    <Column centered gap="sm" style={styles.box}>
      <Icon name={icon} size={44} />
      <Text weight="semibold" color={Colors.secondaryForeground} centered>
        {title}
      </Text>
      {text ? (
        <Text size="sm" muted centered>
          {text}
        </Text>
      ) : null}
      {children}
    </Column>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: Spacing.md, paddingVertical: Spacing.xl },
});
