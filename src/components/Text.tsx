import { Text as PlainText, type TextProps, type TextStyle } from 'react-native';

import { Colors, FontSize, FontWeight } from '@/theme/tokens';

interface Props extends TextProps {
  size?: keyof typeof FontSize | number;
  weight?: keyof typeof FontWeight;
  color?: string;
  /** Secondary text. */
  muted?: boolean;
  centered?: boolean;
  /** Drawn in spaced capitals. */
  caps?: boolean;
  mono?: boolean;
}

/** A run inside a `Text`. It inherits whatever it does not set. */
export function Span({ size, weight, color, muted, centered, caps, mono, style, ...rest }: Props) {
  const look: TextStyle = {
    ...(size !== undefined && { fontSize: typeof size === 'number' ? size : FontSize[size] }),
    ...(weight && { fontWeight: FontWeight[weight] }),
    ...(muted && { color: Colors.mutedForeground }),
    ...(color !== undefined && { color }),
    ...(centered && { textAlign: 'center' }),
    ...(caps && { textTransform: 'uppercase', letterSpacing: 0.8 }),
    ...(mono && { fontFamily: 'monospace' }),
  };
  return <PlainText style={[look, style]} {...rest} />;
}

export function Text({
  size = 'base',
  muted,
  color = muted ? undefined : Colors.foreground,
  ...rest
}: Props) {
  return <Span size={size} muted={muted} color={color} {...rest} />;
}

/** The title of a screen, card or dialog. */
export function Heading(props: Props) {
  return <Text role="heading" size="md" weight="bold" {...props} />;
}

/** The small capitals over a section or a value. */
export function Caption(props: Props) {
  return <Text size="xs" weight="semibold" muted caps {...props} />;
}
