import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Column } from './Flex';
import { IconTile } from './IconTile';
import { Heading, Text } from './Text';

interface Props extends Pick<ComponentProps<typeof IconTile>, 'icon' | 'color' | 'fill'> {
  title: string;
  titleColor?: string;
  /** The text under the title. */
  children?: ReactNode;
}

/** An icon in a disc over a title and a text, all centred: how a dialog, a result or a promotion opens. */
export function Hero({ title, titleColor, children, ...tile }: Props) {
  return (
    <Column centered gap={12}>
      <IconTile round size={68} {...tile} />
      <Heading size="lg" color={titleColor} centered>
        {title}
      </Heading>
      {children ? (
        <Text size="sm" muted centered style={styles.text}>
          {children}
        </Text>
      ) : null}
    </Column>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: -4, lineHeight: 20 },
});
