/*
 * Shows the profile form. Editable inputs are bound by name to the fields held in the account
 * object, so what is typed lives outside this component and survives its unmounting when the tab
 * changes. E-mail, region and phone are plain text with a hint on how to have them changed. Saving
 * is left to the account's handler, whose outcome comes back as the message at the top.
 */
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { FieldLabel, FieldNotes, fieldStyles } from '@/components/Field';
import { Column, Row } from '@/components/Flex';
import { Icon, type IconName } from '@/components/Icon';
import { Input } from '@/components/Input';
import { MessageNotice } from '@/components/MessageNotice';
import { Pill } from '@/components/Pill';
import { Text } from '@/components/Text';
import { Palette } from '@/theme/palette';
import { Spacing } from '@/theme/tokens';

import { Panel } from '../Panel';
import type { Account } from './useProfile';

/**
 * Shared by the region and phone rows, the two that are marked as locked.
 */
const LOCKED_HINT =
  'For security, verification, and compliance reasons, please contact customer support to update your registered state or phone number.';

export function ProfilePanel({ account }: { account: Account }) {
  // The names passed to bind must be keys of the profile fields, because the whole set of values
  // is what a save sends.
  const { fields } = account;

  // Save stays disabled until the stored profile has filled the form, or it would send empty
  // values. The business inputs are hidden from individuals, but their two fields are still part
  // of the save, as empty strings when nothing is stored.
  return (
    <Panel title="Profile Information">
      <Column gap="md" style={styles.form}>
        <MessageNotice message={account.message} />
        <View>
          <FixedField
            label="Email Address"
            icon="mail-outline"
            value={account.email}
            hint="Contact support to change your email address."
          />
          <Row gap={10}>
            <Input
              capsLabel
              label="First Name"
              placeholder="First name"
              containerStyle={styles.half}
              {...fields.bind('firstName')}
            />
            <Input
              capsLabel
              label="Last Name"
              placeholder="Last name"
              containerStyle={styles.half}
              {...fields.bind('lastName')}
            />
          </Row>
          <Input capsLabel label="Date of Birth" placeholder="YYYY-MM-DD" {...fields.bind('dob')} />
          <FixedField
            locked
            label="State & Region"
            icon="location-outline"
            value={account.region || 'Not specified'}
            hint={LOCKED_HINT}
          />
          <FixedField
            locked
            label="Phone Number"
            icon="call-outline"
            value={account.phone || 'Not specified'}
            hint={LOCKED_HINT}
          />
          {account.business && (
            <>
              <Input
                capsLabel
                label="Business Name"
                placeholder="Business name"
                {...fields.bind('businessName')}
              />
              <Input
                capsLabel
                label="Business Address"
                placeholder="Business address"
                multiline
                {...fields.bind('businessAddress')}
              />
            </>
          )}
          <ActionButton
            title="Save Changes"
            busy={account.saving}
            disabled={!account.loaded}
            dimTo={0.7}
            onPress={account.handleUpdateProfile}
          />
        </View>
      </Column>
    </Panel>
  );
}

interface FixedFieldProps {
  label: string;
  icon: IconName;
  value: string;
  hint: string;
  /**
   * Adds the lock pill above the value. The e-mail row leaves it out, although it is no more
   * editable than the others.
   */
  locked?: boolean;
}

/**
 * Draws a value as text in the frame of an input. As it is not bound to the form's fields, nothing
 * shown here is part of a save.
 */
function FixedField({ label, icon, value, hint, locked }: FixedFieldProps) {
  return (
    <View style={styles.fixed}>
      <FieldLabel caps>{label}</FieldLabel>
      {locked && (
        <Pill
          icon="lock-closed"
          label="Locked (Contact admin to change)"
          color={Palette.amber}
          style={styles.lock}
        />
      )}
      <View style={[fieldStyles.row, styles.readOnly]}>
        <Icon name={icon} size={18} />
        <Text muted style={styles.half}>
          {value}
        </Text>
      </View>
      <FieldNotes hint={hint} />
    </View>
  );
}

/**
 * The half style shares out width: two inputs side by side take equal parts, and in a fixed field
 * the value takes what the icon leaves.
 */
const styles = StyleSheet.create({
  form: { padding: Spacing.md },
  half: { flex: 1 },
  fixed: { marginBottom: Spacing.md },
  lock: { alignSelf: 'flex-start', marginBottom: 6 },
  readOnly: { backgroundColor: 'transparent' },
});
