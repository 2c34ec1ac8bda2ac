/*
 * Draws a button whose colour, fill, icons and busy state are chosen by the caller. `look` turns
 * the colour into box styles, an optional gradient covers them, and the content row sits on top.
 * While busy, the button is blocked and shows either `busyTitle` or a spinner.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Palette, tint, type Gradient } from '@/theme/palette';
import { Colors, Radius, Spacing } from '@/theme/tokens';

import { BUTTON_SIZES } from './Button';
import { Row } from './Flex';
import { GradientView } from './GradientView';
import { Icon, type IconName } from './Icon';
import { Spinner } from './Spinner';
import { Text } from './Text';
import { Touchable, type TouchableProps } from './Touchable';

/**
 * `tinted` and `outlined` pass the colour to `tint`, and the title takes that same colour unless
 * `textColor` is given. On `solid` the title is white, as it would vanish against its own fill.
 */
const LOOKS = {
  solid: (color: string) => ({ backgroundColor: color }),
  tinted: (color: string) => ({ backgroundColor: tint(color, 0.14) }),
  outlined: (color: string) => ({ borderWidth: 1, borderColor: tint(color, 0.45) }),
};

interface Props extends Omit<TouchableProps, 'children'> {
  title: string;
  look?: keyof typeof LOOKS;
  /** A six-digit hex colour. */
  color?: string;
  /** Painted over the fill. */
  gradient?: Gradient;
  textColor?: string;
  size?: keyof typeof BUTTON_SIZES;
  pill?: boolean;
  icon?: IconName;
  iconAfter?: IconName;
  busy?: boolean;
  /** Read while busy. Without it a spinner takes the title's place. */
  busyTitle?: string;
  /** Drawn after `busyTitle`. */
  busyMark?: ReactNode;
  /** The opacity while busy or disabled. */
  dimTo?: number;
}

/** A button in a product's own colour, for the places that `Button` and its four variants do not cover. */
export function ActionButton({
  title,
  look = 'solid',
  color = Colors.primary,
  gradient,
  textColor = look === 'solid' ? Palette.white : color,
  size = 'md',
  pill,
  icon,
  iconAfter,
  busy = false,
  busyTitle,
  busyMark,
  dimTo = 0.6,
  disabled,
  style,
  ...rest
}: Props) {
  const { height, font, hitSlop } = BUTTON_SIZES[size];
  // `disabled` is taken out of the props and combined with `busy` here, so `rest` cannot make a
  // busy button pressable again.
  const blocked = busy || Boolean(disabled);
  // This is `undefined` when busy without a `busyTitle`, which selects the spinner below; the
  // accessible label then falls back to `title`.
  const shownTitle = busy ? busyTitle : title;
  // Both icons disappear while busy, leaving room for the spinner or for `busyTitle` and its mark.
  const glyph = (name?: IconName) =>
    name && !busy && <Icon name={name} size={size === 'sm' ? 16 : 19} color={textColor} />;

  return (
    <Touchable
      aria-label={shownTitle ?? title}
      aria-busy={busy}
      disabled={blocked}
      hitSlop={hitSlop}
      style={[
        styles.button,
        LOOKS[look](color),
        { minHeight: height, borderRadius: pill ? Radius.full : Radius.md, opacity: blocked ? dimTo : 1 },
        style,
      ]}
      {...rest}
    >
      {gradient && <GradientView direction="horizontal" colors={gradient} style={StyleSheet.absoluteFill} />}
      <Row gap={size === 'sm' ? 6 : 'sm'} style={styles.content}>
        {glyph(icon)}
        {shownTitle === undefined ? (
          <Spinner color={textColor} />
        ) : (
          <Text size={font} weight="bold" color={textColor} centered style={styles.title}>
            {shownTitle}
          </Text>
        )}
        {glyph(iconAfter)}
        {busy && busyMark}
      </Row>
    </Touchable>
  );
}

/**
 * `overflow: 'hidden'` cuts the gradient to the rounded corners. `flexShrink` lets a long title
 * give way so that the icons keep their size.
 */
const styles = StyleSheet.create({
  button: {
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: Spacing.xs,
    overflow: 'hidden',
  },
  content: { justifyContent: 'center' },
  title: { flexShrink: 1 },
});
