/*
 * Asks for a subject and a message and sends them as a support ticket. The texts live in this
 * component and not in the parent, so they outlast a closed dialog for as long as the parent keeps
 * it mounted and only switches visible. The parent learns of a new ticket through onCreated.
 */
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { ButtonRow } from '@/components/ButtonRow';
import { Dialog } from '@/components/Dialog';
import { Input } from '@/components/Input';
import { Heading } from '@/components/Text';
import { isBlank } from '@/format/text';
import { useAction } from '@/hooks/useAction';
import { useAlert } from '@/hooks/useAlert';
import { useFields } from '@/hooks/useFields';
import { failureText } from '@/services/failure';
import { userService } from '@/services/userService';

interface Props {
  visible: boolean;
  onClose: () => void;
  onCreated: () => unknown;
}

export function NewTicketDialog({ visible, onClose, onCreated }: Props) {
  const fields = useFields({ subject: '', message: '' });
  const { busy, run } = useAction();
  const alert = useAlert();

  function submit() {
    // Spaces alone count as blank, but texts that pass are sent untrimmed: ' Card ' arrives with
    // its spaces.
    if (Object.values(fields.values).some(isBlank)) {
      alert('Error', 'Please fill in all fields');
      return;
    }
    void run(
      async () => {
        // A rejection here skips all the steps below, so the dialog stays open with its texts for
        // another try.
        await userService.createSupportTicket({ ...fields.values, category: 'general' });
        alert('Success', 'Your support ticket has been submitted.');
        onClose();
        // Cleared only after a success; Cancel just calls onClose and keeps the draft.
        fields.reset();
        onCreated();
      },
      (failure) => alert('Error', failureText(failure, ['error'], 'Failed to create ticket')),
    );
  }

  return (
    <Dialog visible={visible} label="Create Support Ticket">
      <Heading>Create Support Ticket</Heading>
      <View>
        <Input label="Subject" placeholder="e.g. Issue with payment link" {...fields.bind('subject')} />
        <Input
          label="Message"
          placeholder="Describe your issue in detail..."
          multiline
          numberOfLines={4}
          {...fields.bind('message')}
        />
        <ButtonRow>
          <Button title="Cancel" variant="secondary" onPress={onClose} />
          <Button title="Submit Ticket" loading={busy} onPress={submit} />
        </ButtonRow>
      </View>
    </Dialog>
  );
}
