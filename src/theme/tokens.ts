/**
 * Design constants for the whole app: colours, spacing, corner radii, type and shadows. The `as
 * const` objects keep their literal types, so a misspelt name or value fails to compile.
 */
export const Colors = {
  background: '#030305',
  foreground: '#e2e8f0',
  primary: '#3b82f6',
  primaryForeground: '#ffffff',
  secondary: '#1e1e24',
  secondaryForeground: '#cbd5e1',
  accent: '#8b5cf6',
  card: 'rgba(20, 20, 25, 0.95)',
  cardBorder: 'rgba(255, 255, 255, 0.07)',
  success: '#22c55e',
  warning: '#f59e0b',
  error: '#ef4444',
  muted: '#64748b',
  mutedForeground: '#94a3b8',
  gradientBlue: ['#3b82f6', '#2563eb'],
  gradientViolet: ['#8b5cf6', '#6d28d9'],
  gradientDark: ['#1e1e24', '#030305'],
} as const;

export const Spacing = { xs: 4, sm: 8, md: 16, lg: 24, xl: 32, xxl: 48 } as const;

/**
 * `full` exceeds half the side of any ordinary control, so its ends come out round.
 */
export const Radius = { sm: 8, md: 12, lg: 16, xl: 24, full: 9999 } as const;

export const FontSize = { xs: 11, sm: 13, base: 15, md: 17, lg: 20, xl: 24, xxl: 30, xxxl: 36 } as const;

export const FontWeight = {
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  extrabold: '800',
} as const;

/**
 * iOS draws from the `shadow*` fields and Android from `elevation`, so each preset needs both.
 * `Shadow.sm` drops 1 down at opacity 0.3 with radius 4, and has elevation 2.
 */
const shadow = (color: string, drop: number, opacity: number, radius: number, elevation: number) => ({
  shadowColor: color,
  shadowOffset: { width: 0, height: drop },
  shadowOpacity: opacity,
  shadowRadius: radius,
  elevation,
});

export const Shadow = {
  sm: shadow('#000', 1, 0.3, 4, 2),
  md: shadow('#000', 4, 0.4, 8, 5),
  blue: shadow('#3b82f6', 4, 0.4, 12, 8),
} as const;

/** The smallest side of anything a finger has to hit. */
export const TOUCH_TARGET = 44;
