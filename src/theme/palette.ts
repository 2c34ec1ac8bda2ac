/** Shades beside the tokens that several screens share. */
export const Palette = {
  white: '#ffffff',
  black: '#000000',
  emerald: '#10b981',
  mint: '#34d399',
  amber: '#fbbf24',
  rose: '#f87171',
  sky: '#60a5fa',
  indigo: '#6366f1',
  purple: '#a855f7',
  pink: '#ec4899',
  cyan: '#06b6d4',
  slate: '#374151',
  /** The opaque fill of dialogs and sheets. */
  panel: '#14141b',
  faint: 'rgba(255, 255, 255, 0.05)',
} as const;

export type Gradient = readonly [string, string, ...string[]];

export const Gradients = {
  navy: ['#1d3057', '#0f1e3d'],
  indigo: ['#1e1b4b', '#312e81'],
  forest: ['#14532d', '#052e16'],
  /** Behind the signed-out screens and the lock screen. */
  night: ['#0b1020', '#030305'],
} as const;

/** A six-digit hex colour at the given opacity. */
export function tint(hex: string, opacity: number): string {
  const channel = (start: number) => parseInt(hex.slice(start, start + 2), 16);
  return `rgba(${channel(1)}, ${channel(3)}, ${channel(5)}, ${opacity})`;
}
