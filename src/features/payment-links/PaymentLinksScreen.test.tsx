/*
 * Tests the payment links screen against the test backend: which address a card shares, what the
 * form stops or sends, and what stays on screen after a refusal. Shared texts are read from the
 * simulated phone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openScreen } from '@test/app';
import { backend } from '@test/backend';
import { fillIn, press, pressTwice, type } from '@test/gestures';
import { phone, shownAlert } from '@test/phone';

test('a link shares its url, else its link, else its encoded slug, else nothing', async () => {
  // The first entry has both addresses, so sharing 'no' would reveal a wrong order. The last has
  // none and gets no button, hence three texts for four links.
  const paymentLinks = [
    { url: 'https://a.example', link: 'no' },
    { link: 'https://b.example' },
    { slug: 'a/b c' },
    { title: 'Bare' },
  ];
  backend.stub('GET /payment-links', { paymentLinks });
  await openScreen('/payment-links');
  for (const share of screen.getAllByRole('button', { name: 'Share Link' })) fireEvent.press(share);
  expect(phone.sharedTexts).toEqual(
    ['https://a.example', 'https://b.example', 'https://pay.orvane.example/pay/a%2Fb%20c'].map(
      (address) => `Pay me via this link: ${address}`,
    ),
  );
});

test('a new link needs more than blanks, and is sent as typed', async () => {
  await openScreen('/payment-links');
  await press('New payment link');
  await fillIn({ 'Link Title': '  ', 'Amount (NGN)': '2500' });
  await press('Create Link');
  expect(shownAlert()).toEqual(['Error', 'Title and amount are required']);

  // Only the title is typed again, because the stopped attempt leaves the amount in place.
  await type('Link Title', ' Cake ');
  await pressTwice('Create Link');
  // The title keeps its blanks and the amount remains text. The single entry shows that the second
  // press sent nothing.
  expect(JSON.stringify(backend.sent('POST /payment-links'))).toBe(
    '[{"title":" Cake ","amount":"2500","description":""}]',
  );
  // After success the form is gone, and the amount appears once, on the new card.
  expect([screen.queryByText('Create Payment Link'), screen.getAllByText('₦2,500').length]).toEqual([
    null,
    1,
  ]);
});

test('a refused link is not shown as created', async () => {
  backend.stub('POST /payment-links', { error: 'Links are paused' }, 400);
  await openScreen('/payment-links');
  await press('New payment link');
  await fillIn({ 'Link Title': 'Cake', 'Amount (NGN)': '2500' });
  await press('Create Link');
  expect(shownAlert()).toEqual(['Error', 'Links are paused']);
  // The form closes on success alone, so its heading must still be there.
  expect(screen.getByText('Create Payment Link')).toBeVisible();
});
