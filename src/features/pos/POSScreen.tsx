/*
 * Lets a business account pay for a terminal and lists the applications made so far. State and
 * requests come from `usePos`, and this component decides what to draw from them. A gated account
 * sees a notice in place of the form, while the heading, the message and the list of applications
 * are drawn for both. Messages about a request appear inside the card and not as a pop-up.
 */
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { Card } from '@/components/Card';
import { EmptyState } from '@/components/EmptyState';
import { Input } from '@/components/Input';
import { LoadFailure } from '@/components/LoadFailure';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { MessageNotice } from '@/components/MessageNotice';
import { Notice } from '@/components/Notice';
import { Screen } from '@/components/Screen';
import { ScrollBody } from '@/components/ScrollBody';
import { Heading } from '@/components/Text';
import { TitleBlock } from '@/components/TitleBlock';
import { formatPlainNaira } from '@/format/money';

import { PosApplicationCard } from './PosApplicationCard';
import { usePos } from './usePos';

/**
 * In this module the figure feeds only the wording of the notice and the button. The tested
 * request carries the business name and address but no amount, so changing it here does not tell
 * the backend to charge a different fee.
 */
const POS_TERMINAL_FEE = 50_000;

export function POSScreen() {
  const { fields, applications, ...pos } = usePos();
  // `opening` hides the whole page, whereas `loading` further down just adds a spinner below the
  // applications already listed. The hook has to be called above this return.
  if (pos.opening) return <LoadingSpinner fullScreen />;

  // Formatted once for both places, so the notice and the button cannot name different fees.
  const fee = formatPlainNaira(POS_TERMINAL_FEE);
  // The message sits outside the gated branch, so it is drawn whichever branch shows. In the list,
  // the position serves as key for an application without an `_id`. The empty state needs `loaded`
  // as well as an empty list, because a list that is still on its way is empty too and says
  // nothing about past requests.
  return (
    <Screen safeTop>
      <TitleBlock
        title="POS Terminals"
        subtitle="Apply for a Orvane Point of Sale terminal for your physical store."
      />
      <ScrollBody refreshing={pos.refreshing} onRefresh={pos.refresh}>
        <Card gap="md">
          <Heading>Request a Terminal</Heading>
          <MessageNotice message={pos.message} />
          {pos.gated ? (
            <Notice tone="error" icon="storefront-outline" title="Business Account Required">
              Only registered business accounts can apply for Orvane POS Terminals.
            </Notice>
          ) : (
            <>
              <Notice tone="warning">{`⚠️ A non-refundable fee of ${fee} will be deducted from your available wallet balance upon submission.`}</Notice>
              <View>
                <Input
                  leftIcon="storefront-outline"
                  placeholder="Your registered business name"
                  style={styles.field}
                  {...fields.bind('businessName')}
                />
                <Input
                  leftIcon="location-outline"
                  placeholder="Full physical address for delivery"
                  style={styles.field}
                  {...fields.bind('businessAddress')}
                />
                <ActionButton
                  title={`Pay ${fee} & Request POS`}
                  busy={pos.busy}
                  dimTo={0.7}
                  onPress={pos.submit}
                />
              </View>
            </>
          )}
        </Card>
        <Heading>My Applications</Heading>
        {applications.map((application, position) => (
          <PosApplicationCard key={application._id ?? position} application={application} />
        ))}
        {pos.loading && <LoadingSpinner />}
        {pos.failed && <LoadFailure />}
        {pos.loaded && applications.length === 0 && (
          <EmptyState icon="storefront-outline" title="You haven't requested any POS terminals yet." />
        )}
      </ScrollBody>
    </Screen>
  );
}

const styles = StyleSheet.create({
  // The placeholders stand in for labels, so they have to fit a narrow phone whole.
  field: { fontSize: 14 },
});
