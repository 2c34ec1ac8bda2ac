/*
 * Lets a customer ask for their account to be deleted. The screen has three states, tested in
 * order: a spinner while the status is looked up, a notice when a request is already pending, and
 * otherwise the form. State and sending live in useDeletionRequest; this component only picks the
 * view.
 */
import { View } from 'react-native';

import { ActionButton } from '@/components/ActionButton';
import { Button } from '@/components/Button';
import { Hero } from '@/components/Hero';
import { Input } from '@/components/Input';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { Notice } from '@/components/Notice';
import { StackScreen } from '@/components/StackScreen';
import { useGoBack } from '@/hooks/useGoBack';
import { Colors } from '@/theme/tokens';

import { useDeletionRequest } from './useDeletionRequest';

export function DeleteAccountScreen() {
  const { checking, pending, reason, setReason, busy, handleSubmit } = useDeletionRequest();
  const goBack = useGoBack();
  // Comes before the pending test, since the answer is not known yet and the form would otherwise
  // flash up for someone who has already asked.
  if (checking) return <LoadingSpinner fullScreen />;

  // Also reached straight after a successful submit: the hook sets pending and the form gives way
  // without any navigation.
  if (pending) {
    return (
      <StackScreen title="Delete Account" centered>
        <Hero icon="time-outline" color={Colors.warning} title="Deletion Request Pending">
          Your account deletion request has been received and will be processed within the next 1 business
          day. If you change your mind, please contact support immediately.
        </Hero>
        <Button title="Go Back" variant="secondary" onPress={goBack} />
      </StackScreen>
    );
  }

  // The button does not send at once: handleSubmit checks the reason and asks for confirmation
  // first. The reason is kept in the hook's state, so it is still in the field after a failed
  // request.
  return (
    <StackScreen title="Delete Account">
      <Notice tone="error" icon="warning" title="Warning">
        Deleting your account will permanently remove all your data, transactions, and balances. Please ensure
        you have withdrawn all funds before proceeding.
      </Notice>
      <View>
        <Input
          label="Reason for deletion"
          placeholder="Please tell us why you are leaving..."
          multiline
          numberOfLines={5}
          value={reason}
          onChangeText={setReason}
        />
        <ActionButton
          title="Submit Request"
          color={Colors.error}
          busy={busy}
          busyTitle="Submitting..."
          onPress={handleSubmit}
        />
      </View>
    </StackScreen>
  );
}
