/*
 * Shows the sheet that invites the customer to turn on biometric login, and the confirmation once
 * that has worked. useBiometricSetup supplies the progress and the enable action, and its
 * succeeded flag switches between the two views. The sheet does not hide itself: visibility
 * belongs to the parent, which learns of a decision through the callbacks.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { Column } from '@/components/Flex';
import { Hero } from '@/components/Hero';
import { Sheet } from '@/components/Sheet';
import { TextLink } from '@/components/TextLink';
import { Palette } from '@/theme/palette';
import { Colors, Radius, Spacing } from '@/theme/tokens';

import { BiometricInvitation } from './BiometricInvitation';
import { useBiometricSetup } from './useBiometricSetup';

interface Props {
  visible: boolean;
  /** The customer is finished with the sheet: enabled, declined or failed. */
  onDone: () => void;
  /**
   * Left out, the link to the settings is not drawn.
   */
  onGoToSettings?: () => void;
}

export function BiometricSetupModal({ visible, onDone, onGoToSettings }: Props) {
  // The hook gets onDone because nothing below calls it after an attempt to enable. The component
  // calls it directly only when the customer declines.
  const { busy, succeeded, handleEnable } = useBiometricSetup(onDone);

  // Once the set-up has succeeded there is no close handler, so the back action cannot report the
  // end early. The message goes away by itself a moment later.
  return (
    <Sheet
      visible={visible}
      kind="prompt"
      label="Secure Your Account"
      onRequestClose={succeeded ? undefined : onDone}
      style={styles.sheet}
    >
      <View style={styles.handle} />
      {succeeded ? (
        <View aria-live="polite" style={styles.success}>
          <Hero icon="checkmark-circle" color={Colors.success} title="Biometric Enabled!">
            You can now log in with your fingerprint or Face ID.
          </Hero>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.pane}>
          <BiometricInvitation />
          <Column gap="xs">
            <ActionButton
              title="Enable Biometric Login"
              icon="finger-print"
              size="lg"
              gradient={Colors.gradientBlue}
              busy={busy}
              busyTitle="Setting up..."
              onPress={handleEnable}
            />
            {onGoToSettings && (
              <TextLink
                title="Set Up in Settings → Security"
                icon="settings-outline"
                onPress={onGoToSettings}
              />
            )}
            <TextLink title="Not Now" color={Colors.mutedForeground} onPress={onDone} />
          </Column>
        </ScrollView>
      )}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: 12 },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: Radius.full,
    backgroundColor: Palette.slate,
  },
  pane: { gap: Spacing.lg, paddingTop: Spacing.sm },
  success: { paddingVertical: Spacing.xl },
});
