/*
 * Draws one row of a list, building its content once and putting it in a Touchable or, without
 * `onPress`, in a plain View.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacing } from '@/theme/tokens';

import { Column } from './Flex';
import { Icon, type IconName } from './Icon';
import { IconTile } from './IconTile';
import { Text } from './Text';
import { Touchable } from './Touchable';

interface Props {
  title: string;
  titleColor?: string;
  subtitle?: string;
  icon?: IconName;
  /** The icon's colour, in six-digit hex. */
  color?: string;
  /** In place of the icon's tile. */
  leading?: ReactNode;
  /** A chevron unless given, on a row that takes presses. */
  trailing?: ReactNode;
  onPress?: () => unknown;
  disabled?: boolean;
}

/**
 * `leading` falls back to the icon's tile on null as well as undefined, but `trailing` falls back
 * only on undefined: passing null takes the chevron off a row that can be pressed. `color` may be
 * undefined, and IconTile then uses its own default.
 */
export function ListRow({
  title,
  titleColor,
  subtitle,
  icon,
  color,
  leading,
  trailing,
  onPress,
  disabled,
}: Props) {
  const content = (
    <>
      {leading ?? (icon && <IconTile icon={icon} color={color} />)}
      <Column fill gap={2}>
        <Text weight="semibold" color={titleColor}>
          {title}
        </Text>
        {subtitle ? (
          <Text size={12} muted>
            {subtitle}
          </Text>
        ) : null}
      </Column>
      {trailing === undefined ? onPress && <Icon name="chevron-forward" size={18} /> : trailing}
    </>
  );

  // `disabled` counts only together with `onPress`; a plain row ignores it.
  return onPress ? (
    <Touchable onPress={onPress} disabled={disabled} style={styles.row}>
      {content}
    </Touchable>
  ) : (
    <View style={styles.row}>{content}</View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: Spacing.md,
    paddingVertical: 12,
  },
});
