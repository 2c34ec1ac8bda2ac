/*
 * Draws the upload box for a payment screenshot and keeps no state: the picture comes in as a
 * string and a tap goes out through the callback. An empty string shows the invitation to upload;
 * anything else shows a thumbnail and the hint that another tap replaces it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { FieldLabel } from '@/components/Field';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { UploadBox } from '@/components/UploadBox';
import { Palette } from '@/theme/palette';
import { Colors, Radius } from '@/theme/tokens';

/**
 * `proof` is both the test for a picture and the image source itself, so it must be empty or a URI
 * that Image can load.
 */
export function ProofField({ proof, onPick }: { proof: string; onPick: () => unknown }) {
  return (
    <View>
      <FieldLabel>Payment Proof (Screenshot)</FieldLabel>
      <UploadBox onPress={onPick}>
        {proof ? (
          <>
            <Image source={{ uri: proof }} aria-hidden style={styles.thumbnail} />
            <Text size="sm" weight="semibold" color={Palette.mint}>
              Image uploaded (tap to change)
            </Text>
          </>
        ) : (
          <>
            <Icon name="cloud-upload" size={28} color={Colors.mutedForeground} />
            <Text size="sm" weight="semibold">
              Tap to upload proof
            </Text>
            <Text size="xs" muted>
              PNG, JPG up to 5MB
            </Text>
          </>
        )}
      </UploadBox>
    </View>
  );
}

const styles = StyleSheet.create({
  thumbnail: { width: 80, height: 80, borderRadius: Radius.sm },
});
