/*
 * Lays out the security section of the settings as a list of rows. The PIN and password rows hold
 * no state of their own: their buttons call the two callbacks, and the parent decides what opens.
 * The biometric row takes no props from here.
 */
import { ActionButton } from '@/components/ActionButton';
import { ListRow } from '@/components/ListRow';
import { Pill } from '@/components/Pill';
import { Palette } from '@/theme/palette';
import { Colors } from '@/theme/tokens';

import { Panel } from '../Panel';
import { BiometricRow } from './BiometricRow';

interface Props {
  /**
   * Called by the small "Reset" button at the end of the row; the row itself gets no press
   * handler.
   */
  onResetPin: () => void;
  onChangePassword: () => void;
}

/**
 * The PIN row is drawn in the error colour and the password row in the warning colour, title and
 * button alike.
 */
export function SecurityPanel({ onResetPin, onChangePassword }: Props) {
  return (
    <Panel title="Security">
      <BiometricRow />
      <ListRow
        title="Transfer PIN"
        subtitle="Your 4-digit PIN authorizes every transfer."
        icon="keypad-outline"
        color={Colors.error}
        titleColor={Colors.error}
        trailing={
          <ActionButton title="Reset" size="sm" look="outlined" color={Colors.error} onPress={onResetPin} />
        }
      />
      <ListRow
        title="Change Password"
        subtitle="Update your account password regularly."
        icon="lock-closed-outline"
        color={Colors.warning}
        titleColor={Colors.warning}
        trailing={
          <ActionButton
            title="Change"
            size="sm"
            look="outlined"
            color={Colors.warning}
            onPress={onChangePassword}
          />
        }
      />
      <ListRow
        title="Two-Factor Authentication"
        icon="shield-checkmark-outline"
        color={Palette.emerald}
        trailing={<Pill label="Active" color={Palette.mint} />}
      />
    </Panel>
  );
}
