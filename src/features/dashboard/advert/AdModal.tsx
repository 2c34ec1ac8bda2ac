/*
 * Shows the advert that is due as a dialog over the dashboard, or nothing when there is none.
 * `useAdvert` decides what is due and supplies both ways out. The cross, the back action and the
 * "Got it" button dismiss it, while an advert with a link gets a button that follows the link
 * instead. Image, title and text are each left out when empty.
 */
import { useIsFocused } from 'expo-router';
import { Image, StyleSheet } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { Dialog } from '@/components/Dialog';
import { Column } from '@/components/Flex';
import { IconButton } from '@/components/IconButton';
import { Heading, Text } from '@/components/Text';
import { Palette, tint } from '@/theme/palette';
import { Spacing } from '@/theme/tokens';

import { useAdvert } from './useAdvert';

export function AdModal() {
  const { advert, dismiss, follow } = useAdvert();
  // Android closes a modal whose tab is hidden, so the advert waits for the customer's return.
  const focused = useIsFocused();
  // Has to stay below both hooks: React needs the same hooks to run on every render, and an advert
  // can arrive or go between two of them.
  if (!advert) return null;

  // A link decides which button appears. `actionLabel` always has a text, but it is used only when
  // there is a link to follow.
  const { image, title, text, link, actionLabel } = advert;
  return (
    <Dialog
      visible={focused}
      kind="prompt"
      label="Announcement"
      backdrop={tint(Palette.black, 0.85)}
      onRequestClose={dismiss}
      style={styles.box}
    >
      {image ? <Image source={{ uri: image }} resizeMode="cover" aria-hidden style={styles.image} /> : null}
      <Column gap="sm" style={[styles.body, !image && styles.belowClose]}>
        {title ? (
          <Heading size="lg" color={Palette.white} centered>
            {title}
          </Heading>
        ) : null}
        {text ? (
          <Text size={14} muted centered style={styles.text}>
            {text}
          </Text>
        ) : null}
        {link ? (
          <ActionButton
            title={actionLabel}
            iconAfter="arrow-forward"
            pill
            onPress={() => follow(link)}
            style={styles.button}
          />
        ) : (
          <ActionButton
            title="Got it"
            look="tinted"
            color={Palette.white}
            pill
            onPress={dismiss}
            style={styles.button}
          />
        )}
      </Column>
      <IconButton
        icon="close"
        label="Close"
        size={18}
        color={Palette.white}
        fill={tint(Palette.black, 0.6)}
        hitSlop={12}
        onPress={dismiss}
        style={styles.close}
      />
    </Dialog>
  );
}

/**
 * The box has no padding so that the picture can reach its edges, and `body` brings its own 20
 * instead. `close` floats over the content and takes up the top 44 (12 of offset and 32 of
 * height), which is why `belowClose` pushes the text down when no picture lies under it.
 */
const styles = StyleSheet.create({
  box: { gap: 0, padding: 0 },
  image: { width: '100%', aspectRatio: 16 / 9, backgroundColor: Palette.black },
  body: { padding: 20 },
  belowClose: { paddingTop: Spacing.xxl },
  text: { lineHeight: 21 },
  button: { marginTop: 12 },
  close: { position: 'absolute', top: 12, right: 12, width: 32, height: 32 },
});
