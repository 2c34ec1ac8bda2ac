import { useState, type ComponentProps } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';

import { Text } from './Text';

/** The width of a bold figure, as a share of the font size. */
const GLYPH_WIDTH = 0.58;

interface Props extends Omit<ComponentProps<typeof Text>, 'size' | 'children'> {
  /** The largest size. */
  size: number;
  children: string;
}

/** An amount on one line across its column, set smaller when it is too long: money is never cut off. */
export function FittedText({ size, children, ...rest }: Props) {
  const [width, setWidth] = useState(Infinity);
  const fitting = Math.floor(width / (children.length * GLYPH_WIDTH * PixelRatio.getFontScale()));

  return (
    <View style={styles.line} onLayout={({ nativeEvent }) => setWidth(nativeEvent.layout.width || Infinity)}>
      <Text
        size={Math.min(size, fitting)}
        weight="extrabold"
        numberOfLines={1}
        adjustsFontSizeToFit
        {...rest}
      >
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch' },
});
