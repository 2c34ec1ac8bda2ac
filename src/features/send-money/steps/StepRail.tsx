/*
 * Draws progress through numbered steps as a row of dots joined by lines, read out as a single
 * image with one label. Steps count from 1, and each dot finds its look by comparing its own
 * number with `step`.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Row } from '@/components/Flex';
import { Icon } from '@/components/Icon';
import { Palette } from '@/theme/palette';
import { Colors, Radius } from '@/theme/tokens';

export function StepRail({ step, total }: { step: number; total: number }) {
  // At step 3 of 6, dots 1 and 2 are ticked, dot 3 has a white core and the rest are muted. The
  // lines after dots 1 to 3 are filled, so the line leaving the current dot is already green.
  return (
    <Row accessible role="img" aria-label={`Step ${step} of ${total}`} gap="xs">
      {Array.from({ length: total }, (_, before) => before + 1).map((dot) => (
        <Fragment key={dot}>
          <View style={[styles.dot, dot < step && styles.done, dot === step && styles.current]}>
            {dot < step ? (
              <Icon name="checkmark" size={13} color={Palette.white} />
            ) : (
              <View style={[styles.core, dot === step && styles.currentCore]} />
            )}
          </View>
          {dot < total && <View style={[styles.line, dot <= step && styles.done]} />}
        </Fragment>
      ))}
    </Row>
  );
}

const styles = StyleSheet.create({
  dot: {
    width: 22,
    height: 22,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Palette.slate,
    borderRadius: Radius.full,
  },
  core: { width: 6, height: 6, borderRadius: Radius.full, backgroundColor: Colors.muted },
  line: { flex: 1, height: 2, backgroundColor: Colors.cardBorder },
  done: { borderColor: Colors.success, backgroundColor: Colors.success },
  current: { borderColor: Colors.primary, backgroundColor: Colors.primary },
  currentCore: { backgroundColor: Palette.white },
});
