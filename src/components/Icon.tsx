import Ionicons from '@expo/vector-icons/Ionicons';

import { Colors } from '@/theme/tokens';

export type IconName = keyof typeof Ionicons.glyphMap;

interface Props {
  name: IconName;
  size?: number;
  color?: string;
}

/** Always decorative: the control around it carries the name. */
export function Icon({ name, size = 20, color = Colors.muted }: Props) {
  return <Ionicons name={name} size={size} color={color} aria-hidden />;
}
