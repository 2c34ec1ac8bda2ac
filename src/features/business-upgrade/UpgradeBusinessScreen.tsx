/*
 * Lays out the form for turning an account into a business one: three text fields, the certificate
 * and the submit button. The values, errors and actions live in useBusinessUpgrade, and this
 * component just connects them to inputs. A press on submit goes to the hook, which sets the
 * errors that then come back to be shown under their fields.
 */
import { View } from 'react-native';

import { Banner } from '@/components/Banner';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { Input } from '@/components/Input';
import { Notice } from '@/components/Notice';
import { StackScreen } from '@/components/StackScreen';
import { Heading } from '@/components/Text';
import { Gradients, Palette } from '@/theme/palette';

import { DocumentField } from './DocumentField';
import { useBusinessUpgrade } from './useBusinessUpgrade';

export function UpgradeBusinessScreen() {
  // What remains after fields and errors is gathered in upgrade: the document, its pick and remove
  // actions, the busy flag and submit.
  const { fields, errors, ...upgrade } = useBusinessUpgrade();
  // Joins the props of a text field with the error of the same name, and takes just the names that
  // exist in the form's values. The error comes last, so it would replace one set by fields.bind.
  // The document is no text field, so its error is passed on separately below.
  const bind = (name: keyof typeof fields.values) => ({ ...fields.bind(name), error: errors[name] });

  return (
    <StackScreen title="Upgrade to Business">
      <Banner colors={Gradients.forest} icon="business" color={Palette.mint} title="Business Account">
        Unlock higher limits, priority support, and advanced APIs for your business.
      </Banner>
      <Card gap="md">
        <Heading>Business Details</Heading>
        <View>
          <Input
            label="Business Name"
            placeholder="e.g. Orvane Global Services Ltd"
            leftIcon="business-outline"
            {...bind('businessName')}
          />
          <Input
            label="Registration Number (RC/BN)"
            placeholder="e.g. RC 1234567"
            leftIcon="document-text-outline"
            {...bind('rcNumber')}
          />
          <Input
            label="Business Address"
            placeholder="Enter your registered business address"
            leftIcon="location-outline"
            multiline
            {...bind('businessAddress')}
          />
          <DocumentField
            document={upgrade.document}
            error={errors.document}
            onPick={upgrade.pick}
            onRemove={upgrade.removeDocument}
          />
        </View>
      </Card>
      <Notice tone="info" icon="information-circle-outline">
        By submitting this form, you confirm that the provided information matches your official business
        registration documents.
      </Notice>
      <Button title="Submit Application" size="lg" loading={upgrade.busy} onPress={upgrade.submit} />
    </StackScreen>
  );
}
