/*
 * Draws the label above a form control and the notes beneath it, and holds the styles of the
 * bordered row between them, which Input puts together.
 */
import { StyleSheet } from 'react-native';

import { Colors, Radius, Spacing } from '@/theme/tokens';

import { Text } from './Text';

// What a text field shares with the controls that stand in a form beside it.

export function FieldLabel({ children, caps }: { children: string; caps?: boolean }) {
  return (
    <Text size={caps ? 'xs' : 'sm'} weight="medium" muted caps={caps} style={styles.label}>
      {children}
    </Text>
  );
}

/**
 * Error and hint are independent: when both are given both show, the error first. An empty string
 * counts as none.
 */
export function FieldNotes({ error, hint }: { error?: string; hint?: string }) {
  return (
    <>
      {error ? (
        <Text role="alert" size="xs" color={Colors.error} style={styles.note}>
          {error}
        </Text>
      ) : null}
      {hint ? (
        <Text size="xs" muted style={styles.note}>
          {hint}
        </Text>
      ) : null}
    </>
  );
}

/**
 * `invalid` sets only the border colour, so it has to come after `row` and a focus style in a
 * style array to win.
 */
export const fieldStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 52,
    paddingHorizontal: Spacing.md,
    borderWidth: 1,
    borderColor: Colors.cardBorder,
    borderRadius: Radius.md,
    backgroundColor: Colors.secondary,
  },
  /** For a field whose column spaces its children itself. */
  flush: { marginBottom: 0 },
  invalid: { borderColor: Colors.error },
});

const styles = StyleSheet.create({
  label: { marginBottom: 6 },
  note: { marginTop: Spacing.xs },
});
