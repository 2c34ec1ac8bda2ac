/*
 * Draws the app's standard button in one of four variants and three sizes. The size gives the
 * height, font and touch margin, and the variant gives the colours and box. Loading blocks presses
 * just as `disabled` does, and also puts a spinner in place of the icon and title.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Palette, tint } from '@/theme/palette';
import { Colors, Radius, Spacing } from '@/theme/tokens';

import { GradientView } from './GradientView';
import { Spinner } from './Spinner';
import { Text } from './Text';
import { Touchable } from './Touchable';

/**
 * Shared with `ActionButton`, so a change here resizes both. The small size widens its touch area
 * by 4 on each side, which makes 36 + 4 + 4 = 44 high. `as const` keeps the font names as literals
 * for `Text`.
 */
export const BUTTON_SIZES = {
  sm: { height: 36, font: 'sm', hitSlop: 4 },
  md: { height: 48, font: 'base', hitSlop: 0 },
  lg: { height: 56, font: 'md', hitSlop: 0 },
} as const;

/**
 * The primary box is empty because its fill is the gradient drawn inside the button.
 */
const VARIANTS = {
  primary: { title: Palette.white, spinner: Palette.white, box: {} },
  secondary: {
    title: Colors.foreground,
    spinner: Colors.primary,
    box: { backgroundColor: Colors.secondary, borderWidth: 1, borderColor: Colors.cardBorder },
  },
  ghost: { title: Colors.primary, spinner: Colors.primary, box: {} },
  danger: {
    title: Colors.error,
    spinner: Colors.error,
    box: { backgroundColor: tint(Colors.error, 0.1), borderWidth: 1, borderColor: tint(Colors.error, 0.3) },
  },
};

interface Props {
  title: string;
  /**
   * Returns `unknown` so that an async handler can be passed; its result is not used here.
   */
  onPress: (event: GestureResponderEvent) => unknown;
  variant?: keyof typeof VARIANTS;
  size?: keyof typeof BUTTON_SIZES;
  loading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  icon?: ReactNode;
}

export function Button(props: Props) {
  const { title, onPress, variant = 'primary', size = 'md', loading = false, disabled = false } = props;
  const { height, font, hitSlop } = BUTTON_SIZES[size];
  const look = VARIANTS[variant];
  const primary = variant === 'primary';
  const blocked = disabled || loading;

  // A blocked primary button turns slate at full opacity, by giving the gradient two equal stops,
  // while the other variants fade to half. The label stays `title` during loading, when the
  // spinner has replaced the visible text. The caller's style comes last and wins.
  return (
    <Touchable
      aria-label={title}
      aria-busy={loading}
      disabled={blocked}
      onPress={onPress}
      hitSlop={hitSlop}
      style={[styles.button, { height }, look.box, blocked && !primary && styles.dimmed, props.style]}
    >
      {primary && (
        <GradientView
          direction="horizontal"
          colors={blocked ? [Palette.slate, Palette.slate] : Colors.gradientBlue}
          style={StyleSheet.absoluteFill}
        />
      )}
      {loading ? (
        <Spinner color={look.spinner} />
      ) : (
        <>
          {props.icon}
          <Text
            size={font}
            weight={primary ? 'semibold' : 'medium'}
            color={look.title}
            centered
            style={[styles.title, props.textStyle]}
          >
            {title}
          </Text>
        </>
      )}
    </Touchable>
  );
}

/**
 * Clipping is needed for the primary gradient, which fills the whole box and would otherwise show
 * square corners.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.sm,
    paddingHorizontal: Spacing.lg,
    borderRadius: Radius.md,
    overflow: 'hidden',
  },
  title: { flexShrink: 1 },
  dimmed: { opacity: 0.5 },
});
