/*
 * Lays out a heading between an optional icon and an optional closing cross, which appears when
 * the caller passes `onClose`.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/tokens';

import { Row } from './Flex';
import { Icon, type IconName } from './Icon';
import { IconButton } from './IconButton';
import { Heading } from './Text';

interface Props {
  title: string;
  icon?: IconName;
  iconColor?: string;
  /** Adds a closing cross. */
  onClose?: () => void;
}

/** The title row of a dialog, a sheet or a form. */
export function PanelTitle({ title, icon, iconColor = Colors.primary, onClose }: Props) {
  return (
    <Row>
      {icon && <Icon name={icon} color={iconColor} />}
      <Heading style={styles.title}>{title}</Heading>
      {onClose && (
        <IconButton
          icon="close"
          label="Close"
          color={Colors.mutedForeground}
          onPress={onClose}
          style={styles.close}
        />
      )}
    </Row>
  );
}

/**
 * The title takes the spare width, which keeps the cross at the far end. The negative margins let
 * the cross reach 10 into the space around the row, so its touch area adds less height.
 */
const styles = StyleSheet.create({
  title: { flex: 1 },
  close: { marginVertical: -10, marginRight: -10 },
});
