import { tint, type Gradient } from '@/theme/palette';
import { Colors } from '@/theme/tokens';

import { GradientPanel } from './GradientPanel';
import { Hero } from './Hero';
import type { IconName } from './Icon';
import { Span } from './Text';

interface Props {
  colors: Gradient;
  icon: IconName;
  /** The icon's colour, in six-digit hex. */
  color: string;
  title: string;
  children: string;
}

/** The panel on a gradient with which a service screen introduces itself. */
export function Banner({ colors, icon, color, title, children }: Props) {
  return (
    <GradientPanel colors={colors} style={{ borderColor: tint(color, 0.25) }}>
      <Hero icon={icon} color={color} title={title}>
        <Span color={Colors.secondaryForeground}>{children}</Span>
      </Hero>
    </GradientPanel>
  );
}
