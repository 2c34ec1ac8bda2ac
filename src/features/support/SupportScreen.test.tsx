/*
 * Walks through the support screen as a customer would, against a fake backend: a blank message, a
 * cancel, a failed request, and at last a ticket that arrives.
 */
import { openScreen } from '@test/app';
import { backend } from '@test/backend';
import { fillIn, press, type } from '@test/gestures';
import { shownAlert } from '@test/phone';

test('a ticket keeps its texts through a cancel and a failure, and is sent as typed', async () => {
  await openScreen('/support');
  await press('Open a Ticket');
  await fillIn({ Subject: ' Card ', Message: '  ' });
  await press('Submit Ticket');
  expect(shownAlert()).toEqual(['Error', 'Please fill in all fields']);

  await type('Message', 'Declined twice');
  await press('Cancel');
  await press('+ New Ticket');
  // The draft is not typed again after this, so the later request proves that it survived.
  backend.drop('POST /support');
  await press('Submit Ticket');
  expect(shownAlert()).toEqual(['Error', 'Failed to create ticket']);

  backend.restore('POST /support');
  await press('Submit Ticket');
  expect(backend.sent('POST /support').at(-1)).toEqual({
    subject: ' Card ',
    message: 'Declined twice',
    category: 'general',
  });
  // The form was reset, so this text can only be the new row of the reloaded list.
  await press(/Declined twice/);
  expect(shownAlert()).toEqual(['Coming Soon', 'Ticket details will be added soon!']);
});
