/*
 * Shows a short label as a pill, with colours chosen by the kind of message.
 */
import { tint } from '@/theme/palette';
import { Colors } from '@/theme/tokens';

import { Pill } from './Pill';

/**
 * Keeps the text at full colour over a 15% tint of it. The default variant uses two theme colours
 * instead.
 */
const tinted = (color: string) => ({ color, fill: tint(color, 0.15) });

const VARIANTS = {
  success: tinted(Colors.success),
  warning: tinted(Colors.warning),
  error: tinted(Colors.error),
  info: tinted(Colors.primary),
  default: { color: Colors.mutedForeground, fill: Colors.secondary },
};

interface Props {
  label: string;
  variant?: keyof typeof VARIANTS;
}

export function Badge({ label, variant = 'default' }: Props) {
  return <Pill label={label} caps {...VARIANTS[variant]} />;
}
