/*
 * Takes the statement screen through whole compilations against a stubbed backend, printer, file
 * system and share sheet. A compilation fetches the records, prints them, saves the file and,
 * after a pause of 700 ms, opens the share sheet; the tests break this chain at different points
 * and check what is left. The stubs for a step have to be set before the press that leads to it.
 */
import { act, screen } from '@testing-library/react-native';

import { useAuthStore } from '@/stores/useAuthStore';
import { ADA, KOLA, NGOZI } from '@sandbox/seed';
import { files, Paths } from '@test/__mocks__/expo-file-system';
import { printToFileAsync } from '@test/__mocks__/expo-print';
import { isAvailableAsync, shareAsync } from '@test/__mocks__/expo-sharing';
import { goBack, navigate, openScreen, signIn } from '@test/app';
import { backend } from '@test/backend';
import { diagnostics } from '@test/diagnostics';
import { button, press, pressTwice } from '@test/gestures';
import { shownAlert } from '@test/phone';
import { advance } from '@test/time';

const ROUTE = 'GET /user/statement';
const COMPILE = 'Compile & Download Statement';
const SHARE_AGAIN = 'Share / Save PDF Again';
/**
 * Built from the customer's name, the account number and the period, so the same choice gives the
 * same name again.
 */
const NAME = 'Ada_Okafor_7820014455_Last_30_Days_Statement.pdf';
const SAVED = `file:///documents/${NAME}`;
const AS_PDF = { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' };

/**
 * Also waits out the pause before the share sheet, so afterwards a successful run has tried to
 * share.
 */
async function compile() {
  await press(COMPILE);
  await advance(700);
}

test('prints once on A4, saves the file, shares it after a pause, and shares it again', async () => {
  await openScreen('/statement');
  await pressTwice(COMPILE);
  // Two presses, one request: the second is ignored while the first is at work.
  expect(backend.requests(ROUTE).map(({ path }) => path)).toEqual(['/user/statement?duration=30d']);
  expect(printToFileAsync.mock.calls).toEqual([
    [{ html: files.get(SAVED), width: 595, height: 842, textZoom: 100 }],
  ]);
  expect(files.get(SAVED)).toMatch(/^<!DOCTYPE html>.*Project milestone.*<\/html>$/s);

  // One millisecond before the pause ends, the bar is full but neither the file name nor the share
  // sheet has appeared.
  await advance(699);
  expect(screen.getByText('100%')).toBeVisible();
  expect(screen.queryByText(NAME)).toBeNull();
  expect(shareAsync).not.toHaveBeenCalled();

  await advance(1);
  expect(screen.getByText(NAME)).toBeVisible();
  await press(SHARE_AGAIN);
  // The titles tell the two calls apart: the automatic one begins with "Share", the one from the
  // button is the bare name.
  expect(shareAsync.mock.calls).toEqual([
    [SAVED, { ...AS_PDF, dialogTitle: `Share ${NAME}` }],
    [SAVED, { ...AS_PDF, dialogTitle: NAME }],
  ]);
});

test('replaces the earlier file, and creeps no further than 90% while it waits', async () => {
  await openScreen('/account-statement');
  await compile();
  // Keeps the request unanswered, so that ticks alone move the bar.
  const held = backend.hold(ROUTE);
  await press(COMPILE);
  expect(button('Auditing & Compiling...')).toBeDisabled();
  expect(screen.getByRole('radio', { name: /Last 7 Days/ })).toBeDisabled();

  // Each row adds ticks to those before. Steps of 5 lead to 25, one step of 4 to 29 and eight more
  // to 61; steps of 2 then lead to 85 and 89, and the last is cut to 90. At 0% the text of the
  // earlier run still stands.
  for (const [ticks, percent, milestone] of [
    [0, '0%', /^Statement successfully compiled/],
    [5, '25%', /^Connecting to/],
    [1, '29%', /^Auditing completed/],
    [8, '61%', /^Computing opening/],
    [12, '85%', /^Computing opening/],
    [2, '89%', /^Affixing official/],
    [20, '90%', /^Affixing official/],
  ] as const) {
    await advance(ticks * 120);
    expect(screen.getByText(percent)).toBeVisible();
    expect(screen.getByText(milestone)).toBeVisible();
  }

  await held[0]?.answer({ endingBalance: 42, transactions: [] });
  await advance(700);
  expect(shownAlert()).toBeUndefined();
  // The balance of the second answer under the same name proves that the first file was
  // overwritten.
  expect(files.get(SAVED)).toContain('₦42.00');
});

test('compiles the chosen period without an account number or a transaction, into the cache if it must', async () => {
  // Without a documents folder the file has to go to the cache.
  Paths.document.exists = false;
  await openScreen('/statement', NGOZI);
  await press(/Last 1 Year/, 'radio');
  await compile();

  expect(backend.requests(ROUTE)[0]?.path).toBe('/user/statement?duration=1y');
  // With no account number the file name leaves that part out, while the document prints N/A.
  expect(files.get('file:///cache/Ngozi_Eze_Last_1_Year_Statement.pdf')).toMatch(
    /Period: Last 1 Year.*Wallet Number\s*(<[^>]+>\s*)+N\/A.*No transactions recorded/s,
  );
});

// A successful status is not enough: the body has to be a usable statement. With a failing status,
// `message` wins over `error`.
test.each([
  ['', 200, 'Failed to compile statement.'],
  [{}, 200, 'Failed to compile statement.'],
  [[], 200, 'Failed to compile statement.'],
  ['<html>', 200, "The server's answer could not be read."],
  [{ message: 'OK', transactions: null }, 200, 'Failed to compile statement.'],
  [{ message: 'Try later', error: 'Busy' }, 503, 'Try later'],
  [{ error: 'Busy' }, 503, 'Busy'],
])(
  'certifies nothing on the answer %j, and no longer offers the earlier file',
  async (body, status, message) => {
    await openScreen('/statement');
    // A first, successful run provides the earlier file. The single print call and the missing
    // share button below show that the second run printed nothing and withdrew that file.
    await compile();
    backend.stub(ROUTE, body, status);
    await compile();

    expect(shownAlert()).toEqual(['Compilation Failed', message]);
    expect(printToFileAsync).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(SHARE_AGAIN)).toBeNull();
    expect(button(COMPILE)).toBeEnabled();
  },
);

test('reports a file that could not be saved', async () => {
  // The printer names a file that was never written, so saving it fails.
  printToFileAsync.mockResolvedValueOnce({ uri: 'file:///cache/lost.pdf', numberOfPages: 1 });
  await openScreen('/statement');
  await compile();
  expect(shownAlert()).toEqual(['Compilation Failed', 'The file does not exist']);
  expect(shareAsync).not.toHaveBeenCalled();
});

test('still offers the file when the share sheet is missing or fails', async () => {
  await openScreen('/statement');
  isAvailableAsync.mockResolvedValueOnce(false);
  await compile();
  expect(shareAsync).not.toHaveBeenCalled();
  expect(button(SHARE_AGAIN)).toBeVisible();

  // The first rejection meets the automatic share, the second the button. Both go to the
  // diagnostics and neither raises an alert.
  shareAsync.mockRejectedValueOnce(new Error('No app')).mockRejectedValueOnce(new Error('Still none'));
  await compile();
  await press(SHARE_AGAIN);
  expect(shownAlert()).toBeUndefined();
  expect(diagnostics).toEqual(
    expect.arrayContaining(['Error opening native share sheet: No app', 'Error sharing: Still none']),
  );
});

async function changeCustomer() {
  await act(() => useAuthStore.getState().logout());
  await signIn(KOLA);
}

// Leaving during the pause does not undo the saved file. Going back still opens the share sheet,
// but a lock or another customer prevents it, so that the statement is not offered outside its
// owner's session.
test.each([
  ['going back', 1, goBack],
  ['a lock', 0, async () => act(() => useAuthStore.getState().lock())],
  ['a change of customer', 0, changeCustomer],
])('after %s, opens %i share sheets', async (_, sheets, leave) => {
  // Gives the back step a screen to return to.
  await openScreen('/wallets', ADA);
  await navigate('/statement');
  await press(COMPILE);
  await leave();
  await advance(700);

  expect(screen.queryByText('Select Statement Duration')).toBeNull();
  expect(files.has(SAVED)).toBe(true);
  expect(shareAsync).toHaveBeenCalledTimes(sheets);
});
