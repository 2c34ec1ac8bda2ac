/*
 * Lists the customer's payment links below a form that the header button shows and hides. The
 * links come from one load; the form's state and request come from `useLinkForm`. That hook is
 * given `reload` and calls it after creating a link, so a new card comes from the backend's answer
 * and is not added locally.
 */
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { EmptyState } from '@/components/EmptyState';
import { Input } from '@/components/Input';
import { LoadFailure } from '@/components/LoadFailure';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { StackScreen } from '@/components/StackScreen';
import { Heading } from '@/components/Text';
import { useLoad } from '@/hooks/useLoad';
import { listOf } from '@/services/records/wire';
import { userService } from '@/services/userService';

import { PaymentLinkCard } from './PaymentLinkCard';
import { useLinkForm } from './useLinkForm';

export function PaymentLinksScreen() {
  const { data, loading, failed, refreshing, refresh, reload } = useLoad(userService.getPaymentLinks);
  // Called ahead of the loading return, as hooks must run on every render; what is typed is
  // therefore kept even while the spinner replaces the page.
  const { fields, ...form } = useLinkForm(reload);
  if (loading) return <LoadingSpinner fullScreen message="Loading payment links..." />;

  // The list may come under either key. `links` wins unless it is null or undefined, so an empty
  // `links` is not replaced by `paymentLinks`.
  const links = listOf(data?.links ?? data?.paymentLinks);
  // The position serves as key for links without an `_id`. A failure is reported below any cards
  // there are, and the empty state requires that the load did not fail, so an error is not passed
  // off as having no links.
  return (
    <StackScreen
      title="Payment Links"
      rightAction={{
        icon: 'add-circle-outline',
        label: form.shown ? 'Hide the form' : 'New payment link',
        onPress: form.toggle,
      }}
      refreshing={refreshing}
      onRefresh={refresh}
    >
      {form.shown && (
        <Card gap="md">
          <Heading>Create Payment Link</Heading>
          <View>
            <Input label="Link Title" placeholder="What is this for?" {...fields.bind('title')} />
            <Input
              label="Amount (NGN)"
              placeholder="0.00"
              keyboardType="decimal-pad"
              {...fields.bind('amount')}
            />
            <Input
              label="Description (optional)"
              placeholder="Payment description"
              {...fields.bind('description')}
            />
            <Button title="Create Link" loading={form.busy} onPress={form.create} />
          </View>
        </Card>
      )}
      {links.map((link, position) => (
        <PaymentLinkCard key={link._id ?? position} link={link} />
      ))}
      {failed && <LoadFailure />}
      {!failed && links.length === 0 && (
        <EmptyState icon="link-outline" title="No payment links yet" text="Tap + to create one" />
      )}
    </StackScreen>
  );
}
