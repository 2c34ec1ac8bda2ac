import { Switch } from 'react-native';

import { Palette } from '@/theme/palette';
import { Colors } from '@/theme/tokens';

interface Props {
  label: string;
  value: boolean;
  onChange: (value: boolean) => unknown;
  disabled?: boolean;
}

// The browser's switch has a name of its own for the knob's colour while on.
const KNOB = { thumbColor: Palette.white, activeThumbColor: Palette.white };

export function Toggle({ label, onChange, ...state }: Props) {
  return (
    <Switch
      accessible
      aria-label={label}
      onValueChange={(value) => void onChange(value)}
      trackColor={{ false: Palette.slate, true: Colors.primary }}
      {...KNOB}
      {...state}
    />
  );
}
