/*
 * Drives the business upgrade form from empty fields to a submitted application, with the document
 * picker mocked and the backend stubbed where a refusal is wanted. The shared helper fills in a
 * valid form, and the tests after it differ in how the backend answers and what they look at: the
 * alert, the request body or the path.
 */
import { screen } from '@testing-library/react-native';

import { getDocumentAsync } from '@test/__mocks__/expo-document-picker';
import { currentPath, openScreen } from '@test/app';
import { backend } from '@test/backend';
import { fillIn, press, pressTwice, type } from '@test/gestures';
import { answerAlert, shownAlert } from '@test/phone';

/**
 * Gives the messages in the order they are drawn, so the expectation below also fixes the order of
 * the fields.
 */
const errors = () => screen.queryAllByRole('alert').map(({ props }) => props.children);

test('an empty form shows all its faults, and a failing picker is reported', async () => {
  await openScreen('/upgrade-business');
  // Two spaces must count as blank, not as a name.
  await type('Business Name', '  ');
  await press('Submit Application');
  expect(errors()).toEqual([
    'Business Name is required',
    'RC Number is required',
    'Business Address is required',
    'CAC Certificate is required',
  ]);

  // Fails just the next pick, so later calls to the mock are unaffected.
  getDocumentAsync.mockRejectedValueOnce(new Error('No file manager'));
  await press(/Tap to upload/);
  expect(shownAlert()).toEqual(['Error', 'Could not pick document.']);
});

async function fillInApplication() {
  await openScreen('/upgrade-business');
  await fillIn({
    'Business Name': ' Ada Studio',
    'Registration Number (RC/BN)': 'RC 1',
    'Business Address': 'Yaba',
  });
  // The asset has neither a name nor a MIME type, which makes the upload fall back on its
  // defaults. Its size is what the box then shows as 2.50 MB.
  getDocumentAsync.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///cache/1', size: 2.5 * 1024 * 1024 }],
  });
  await press(/Tap to upload/);
  await press(/2\.50 MB/);
}

test('a refused application is not shown as received', async () => {
  backend.stub('POST /user/upgrade-business', { error: 'Unknown RC number' }, 400);
  await fillInApplication();
  await press('Submit Application');
  expect(shownAlert()).toEqual(['Submission Failed', 'Unknown RC number']);
});

test("the certificate goes as Android's file part, in a multipart body that the backend can read", async () => {
  await fillInApplication();
  // Two presses, yet the expectation below holds a single body: the second must not send the
  // application again.
  await pressTwice('Submit Application');

  expect(getDocumentAsync).toHaveBeenCalledWith({
    type: ['application/pdf', 'image/jpeg', 'image/png'],
    copyToCacheDirectory: true,
  });
  // The space before Ada Studio is expected in the body, because the fields are sent as typed.
  expect(backend.sent('POST /user/upgrade-business')).toMatchObject([
    [
      { fieldName: 'businessName', string: ' Ada Studio' },
      { fieldName: 'rcNumber', string: 'RC 1' },
      { fieldName: 'businessAddress', string: 'Yaba' },
      {
        fieldName: 'cacDocument',
        uri: 'file:///cache/1',
        name: 'cac_certificate.pdf',
        type: 'application/pdf',
      },
    ],
  ]);
  // The screen is left once the alert has been answered, not when the request succeeds.
  expect(shownAlert()?.[0]).toBe('Application Submitted');
  await answerAlert();
  expect(currentPath()).toBe('/');
});
