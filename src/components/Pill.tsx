import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { tint } from '@/theme/palette';
import { Radius, Spacing } from '@/theme/tokens';

import { Row } from './Flex';
import { Icon, type IconName } from './Icon';
import { Text } from './Text';

interface Props {
  label: string;
  /** A six-digit hex colour. */
  color: string;
  /** A faint tint of the colour unless given. */
  fill?: string;
  icon?: IconName;
  caps?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A status in any colour. `Badge` is the same pill in the theme's five. */
export function Pill({ label, color, fill = tint(color, 0.1), icon, caps, style }: Props) {
  return (
    <Row gap="xs" style={[styles.pill, { backgroundColor: fill }, style]}>
      {icon && <Icon name={icon} size={12} color={color} />}
      <Text size="xs" weight="semibold" color={color} caps={caps} style={caps && styles.caps}>
        {label}
      </Text>
    </Row>
  );
}

const styles = StyleSheet.create({
  pill: { paddingHorizontal: 10, paddingVertical: Spacing.xs, borderRadius: Radius.full },
  caps: { letterSpacing: 0.5 },
});
