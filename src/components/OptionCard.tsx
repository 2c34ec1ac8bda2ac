/*
 * Provides a pressable card for one answer and a separate radio mark to draw inside it. The card
 * does not draw the mark itself: a caller puts it among the children and passes the same `chosen`
 * to both.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { tint } from '@/theme/palette';
import { Colors, Radius } from '@/theme/tokens';

import { Touchable } from './Touchable';

interface Props {
  chosen: boolean;
  /**
   * A radio when left out. An explicit undefined would replace that default in the spread, and
   * `Touchable` would then make the card a button.
   */
  role?: 'radio' | 'checkbox';
  disabled?: boolean;
  onPress: () => void;
  children: ReactNode;
}

/** One answer of several, as a card with its children in a row. */
export function OptionCard({ chosen, ...rest }: Props) {
  return (
    <Touchable role="radio" aria-checked={chosen} style={[styles.card, chosen && styles.chosen]} {...rest} />
  );
}

/**
 * The dot has no size of its own and fills what the ring leaves: 20 less two borders of 2 and two
 * paddings of 3 makes 10.
 */
export function RadioMark({ chosen }: { chosen: boolean }) {
  return (
    <View style={[styles.ring, chosen && styles.chosenRing]}>{chosen && <View style={styles.dot} />}</View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderWidth: 1,
    borderColor: Colors.cardBorder,
    borderRadius: Radius.lg,
    backgroundColor: Colors.card,
  },
  chosen: { borderColor: Colors.primary, backgroundColor: tint(Colors.primary, 0.08) },
  ring: {
    width: 20,
    height: 20,
    padding: 3,
    borderWidth: 2,
    borderColor: Colors.muted,
    borderRadius: Radius.full,
  },
  chosenRing: { borderColor: Colors.primary },
  dot: { flex: 1, borderRadius: Radius.full, backgroundColor: Colors.primary },
});
