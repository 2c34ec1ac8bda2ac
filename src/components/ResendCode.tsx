import { StyleSheet, View } from 'react-native';

import { formatCountdown } from '@/format/dates';
import { TOUCH_TARGET } from '@/theme/tokens';

import { Text } from './Text';
import { TextLink } from './TextLink';

interface Props {
  secondsLeft: number;
  onResend: () => unknown;
  disabled: boolean;
  /** The words before the countdown. */
  waitText?: string;
  color?: string;
}

/** The countdown of `useCountdown`, and at its end the link that sends the code again. */
export function ResendCode({ secondsLeft, onResend, disabled, waitText = 'Resend code in', color }: Props) {
  return (
    <View style={styles.line}>
      {secondsLeft > 0 ? (
        <Text size="sm" muted>{`${waitText} ${formatCountdown(secondsLeft)}`}</Text>
      ) : (
        <TextLink title="Resend Code" color={color} disabled={disabled} onPress={() => onResend()} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { minHeight: TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
});
