/*
 * Lays out the form that a customer with an incomplete profile has to fill in: a state, a country
 * for those outside Nigeria, and a phone number. Values, error and handlers all come from
 * `useLocationForm`, and this component only connects them to the fields. A successful save calls
 * `onSaved`, but the dialog does not hide itself, so the caller has to turn `visible` off.
 */
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { Dialog } from '@/components/Dialog';
import { Hero } from '@/components/Hero';
import { Input } from '@/components/Input';
import { Notice } from '@/components/Notice';
import { Palette, tint } from '@/theme/palette';

import { PlaceField } from './PlaceField';
import { INTERNATIONAL } from './places';
import { useLocationForm } from './useLocationForm';

interface Props {
  visible: boolean;
  /**
   * Runs after a save while the dialog is still mounted. What it returns is not awaited.
   */
  onSaved?: () => unknown;
}

/** Has no way out but a save: the profile must name a place and a phone number. */
export function LocationPhoneModal({ visible, onSaved }: Props) {
  // The form is filled from the signed-in user once, at mount, so switching `visible` neither
  // refills it nor loses what was typed.
  const form = useLocationForm(onSaved);

  return (
    <Dialog
      visible={visible}
      kind="prompt"
      label="Complete Your Profile"
      backdrop={tint(Palette.black, 0.88)}
    >
      <Hero icon="location-sharp" title="Complete Your Profile">
        Please specify your registered state/region and active phone number to continue using Orvane safely.
      </Hero>
      <Notice tone="error" icon="alert-circle">
        {form.error}
      </Notice>
      <View>
        <PlaceField kind="state" value={form.state} onChange={form.chooseState} />
        {form.state === INTERNATIONAL && (
          <PlaceField kind="country" value={form.country} onChange={form.chooseCountry} />
        )}
        <Input
          label="Phone Number *"
          leftIcon="call-outline"
          placeholder="e.g. 08012345678 or +447700900123"
          hint="Minimum 6 numeric digits required."
          keyboardType="phone-pad"
          autoCapitalize="none"
          value={form.phoneNumber}
          onChangeText={form.typePhone}
          style={!form.phoneNumber && styles.placeholder}
        />
        <Notice tone="warning" icon="lock-closed">
          Note: Once saved, this information is locked for compliance & KYC security.
        </Notice>
      </View>
      <ActionButton title="Save & Continue" busy={form.busy} onPress={form.save} />
    </Dialog>
  );
}

/**
 * The smaller type applies while the number is empty and goes with the first character typed.
 */
const styles = StyleSheet.create({
  // Both sample numbers have to fit a narrow phone.
  placeholder: { fontSize: 12 },
});
