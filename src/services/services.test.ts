/*
 * Runs the service objects and the failure helpers against a stubbed backend. A call passes
 * through its HTTP client, and the tests then look at the recorded requests, at secure storage or
 * at the rejection that came back. Stubs have to be set before the call they concern, and the
 * exact request lists rely on a test starting with nothing recorded.
 */
import { ADA } from '@sandbox/seed';
import { secureEntries } from '@test/__mocks__/expo-secure-store';
import { backend } from '@test/backend';
import { diagnostics } from '@test/diagnostics';
import { advance, settle } from '@test/time';

import { authService } from './authService';
import { logFailure } from './diagnostics';
import { failureAnswer, failureText, isOutcomeUnknown } from './failure';
import { transactionService } from './transactionService';
import { userService } from './userService';
import { walletService } from './walletService';

/**
 * Turns a rejection into a plain value that a test can inspect. A request that succeeds gives
 * undefined, so awaiting the result does not throw in either case.
 */
const failureOf = (request: Promise<unknown>) =>
  request.then(
    () => undefined,
    (failure: unknown) => failure,
  );

describe('the HTTP clients', () => {
  // The order matters: getMe runs once before a token exists and once after the login has stored
  // it. The forgotten-password call comes last, while the token is still there, to show that such
  // requests leave it out and keep their 20-second limit.
  test('send the stored token with everything but a sign-in', async () => {
    await failureOf(walletService.getMe());
    const { token } = await authService.login({ email: ADA.email, password: ADA.password });
    await walletService.getMe();
    await authService.forgotPassword(ADA.email);

    const facts = backend
      .requests()
      .map(({ url, headers, timeout }) => [url, headers.Authorization, headers['X-Client'], timeout]);
    expect(facts).toEqual([
      ['https://www.orvane.example/api/user/me', undefined, 'mobile', 30_000],
      ['https://www.orvane.example/api/auth/login', undefined, 'mobile', 20_000],
      ['https://www.orvane.example/api/user/me', `Bearer ${token}`, 'mobile', 30_000],
      ['https://www.orvane.example/api/auth/forgot-password', undefined, 'mobile', 20_000],
    ]);
  });

  test('stamp the activity on a success alone', async () => {
    backend.stub('GET /wallets', { error: 'Ledger offline' }, 500);
    expect(failureAnswer(await failureOf(walletService.getWallets()))).toEqual({
      status: 500,
      body: { error: 'Ledger offline' },
    });
    expect(secureEntries.has('orvane_last_active')).toBe(false);

    // An empty body with status 200 still counts as a success. The exact comparison of the stamp
    // needs a clock that stands still between the answer and the check.
    backend.stub('GET /wallets', '');
    await walletService.getWallets();
    expect(secureEntries.get('orvane_last_active')).toBe(new Date().toISOString());
  });

  test.each([
    ['<!DOCTYPE html><title>Maintenance</title>', "The server's answer could not be read."],
    ['\n <h1>Back soon</h1>', "The server's answer could not be read."],
    ['Warning: no database <html></html>', "The server's answer could not be read."],
    ['', ''],
    ['OK', ''],
    [{ message: '<html>' }, ''],
  ])('meet a 200 of %j with the failure "%s"', async (body, text) => {
    backend.stub('*', body);
    // One request from each service, so that the stub for every route tests both the 30-second and
    // the 20-second client. A success reaches failureText as undefined and is expected to give an
    // empty text.
    const requests = [walletService.getWallets(), authService.forgotPassword(ADA.email)];
    const failures = await Promise.all(requests.map(failureOf));
    expect(failures.map((failure) => failureText(failure, ['own']))).toEqual([text, text]);
  });

  test('give up without an answer, and do not retry', async () => {
    // The held route leaves the request without an answer. It has to be under way before the clock
    // moves, as the 30 seconds count from its own start.
    backend.hold('GET /wallets');
    const failure = failureOf(walletService.getWallets());
    await settle();
    await advance(30_000);
    expect(isOutcomeUnknown(await failure)).toBe(true);
    expect(backend.requests()).toHaveLength(1);
  });
});

describe('the services', () => {
  // A row holds the call, the expected method and path, and the body if there is one. Escaping
  // keeps '1&x=2' a single page value, 1%26x%3D2, and '../user' a single path segment, ..%2Fuser.
  test.each<[() => Promise<unknown>, string, unknown?]>([
    [() => transactionService.getTransactions(), 'GET /transactions?page=1&limit=50'],
    [() => transactionService.getTransactions('1&x=2', 5), 'GET /transactions?page=1%26x%3D2&limit=5'],
    [() => transactionService.getBanks(), 'GET /banks?country=NG'],
    [() => transactionService.getBanks('G#H'), 'GET /banks?country=G%23H'],
    [() => transactionService.getTransactionById('../user'), 'GET /transactions/..%2Fuser'],
    [() => userService.revokeSession('a/b?c'), 'DELETE /user/sessions/a%2Fb%3Fc'],
    [
      () => transactionService.resolveAccount('0123 456-789', ' 058 '),
      'POST /banks/resolve',
      { accountNumber: '0123456789', bankCode: '058' },
    ],
    [
      () => transactionService.resolveAccount(null, undefined),
      'POST /banks/resolve',
      { accountNumber: '', bankCode: '' },
    ],
  ])('%#: build a request that outside values cannot redirect', async (call, route, body = undefined) => {
    await failureOf(call());
    expect(backend.requests().map((sent) => [`${sent.method} ${sent.path}`, sent.body])).toEqual([
      [route, body],
    ]);
  });

  // Escaping leaves dots as they are, so '.' and '..' would still act as steps in the path. They
  // have to be refused before anything is sent, like an id that is missing.
  test.each([undefined, null, '', '.', '..'])('refuse the id %j without a request', async (id) => {
    await expect(userService.revokeSession(id)).rejects.toThrow();
    await expect(transactionService.getTransactionById(id)).rejects.toThrow();
    expect(backend.requests()).toEqual([]);
  });
});

describe('a failure', () => {
  // The list sets which field is read first, so one body can say "E" or "M". An empty string and
  // an object are passed over, and 'own' then gives the error's own message. With no usable field
  // and no 'own', the fallback is returned.
  test.each([
    [{ error: 'E', message: 'M' }, ['error', 'message'], 'E'],
    [{ error: 'E', message: 'M' }, ['message', 'error'], 'M'],
    [
      { error: '', message: { nested: true } },
      ['error', 'message', 'own'],
      'Request failed with status code 400',
    ],
    ['<html>', ['error', 'message'], 'fallback'],
  ] as const)('with the body %j, read as %j, says "%s"', async (body, order, text) => {
    backend.stub('GET /wallets', body, 400);
    expect(failureText(await failureOf(walletService.getWallets()), [...order], 'fallback')).toBe(text);
  });

  // A 408 or 504 leaves the outcome open even when it carries a message. A 500 or 503 does so only
  // without a readable reason, while 400 and 403 count as a refusal whatever their body holds.
  test.each([
    [408, { error: 'Too slow' }, true],
    [504, { message: 'Endpoint request timed out' }, true],
    [500, '', true],
    [503, { error: '' }, true],
    [524, '<html>', true],
    [200, '<html>', true],
    [500, { error: 'Ledger offline' }, false],
    [503, { message: 'Bank is down' }, false],
    [400, '', false],
    [403, '<html>', false],
  ])('with status %i and the body %j leaves the outcome unknown: %s', async (status, body, unknown) => {
    backend.stub('GET /wallets', body, status);
    const failure = await failureOf(walletService.getWallets());
    expect([failure instanceof Error, isOutcomeUnknown(failure)]).toEqual([true, unknown]);
  });

  test('is logged with its text, status and reason, and nothing of its request', async () => {
    // The stored token and the new PIN give the request something that could leak. Comparing the
    // whole list of diagnostics shows that neither was written.
    secureEntries.set('orvane_access_token', 'a-token');
    backend.stub('POST /cards/pin', { error: 'No card' }, 404);
    logFailure('Error:', await failureOf(walletService.changeCardPin({ newPin: '9753' })));
    expect(diagnostics).toEqual(['Error: Request failed with status code 404 | status 404 | No card']);
  });
});

// The limit is 15 minutes and includes its last millisecond: 900,000 ms still counts as active,
// 900,001 ms does not.
test.each([
  [900_000, false],
  [900_001, true],
])('activity %i ms old has expired: %s', async (age, expired) => {
  secureEntries.set('orvane_last_active', new Date(Date.now() - age).toISOString());
  expect(await authService.isSessionExpired()).toBe(expired);
});
