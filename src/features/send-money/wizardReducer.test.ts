/*
 * Checks the wizard's rules by replaying events through the reducer and looking at the state that
 * results. No service or component is involved: the answer of a lookup is just another event. Most
 * cases continue from one of two prepared wizards, one still waiting for a name and one that holds
 * it.
 */
import { groupAmount, isSendable } from './amount';
import { DESTINATIONS } from './destinations';
import { beneficiariesFor } from './recipient';
import { wizardReducer, type WizardEvent } from './wizardReducer';
import { FRESH_WIZARD, requestOf, STEP } from './wizardState';

/**
 * `from` lets a test carry on from an earlier wizard, which the reducer leaves unaltered.
 */
const run = (events: WizardEvent[], from = FRESH_WIZARD) => events.reduce(wizardReducer, from);

/**
 * Gives a list so that it can be spread among other events. An unknown id gives an empty list, and
 * the wizard would silently stay at its old destination.
 */
const to = (id: string): WizardEvent[] =>
  DESTINATIONS.filter((destination) => destination.id === id).map((destination) => ({
    type: 'destinationChosen',
    destination,
  }));
const typed = (text: string): WizardEvent => ({ type: 'accountTyped', text });
const bank = (code: string): WizardEvent => ({ type: 'bankChosen', bank: { name: `Bank ${code}`, code } });
const pin = (digits: string) => [...digits].map((digit): WizardEvent => ({ type: 'digitPressed', digit }));

/**
 * The key joins the account number and bank code of `lookingUp`, so this is the answer that wizard
 * waits for.
 */
const found: WizardEvent = {
  type: 'lookupEnded',
  lookup: { state: 'found', key: '0123456789_058', name: 'Bisi' },
};
const lookingUp = run([...to('NG'), typed('0123456789'), bank('058')]);
const resolved = run([found], lookingUp);

// The 7 typed first makes a refusal visible: "1.2.3" and "-1" leave it standing, while "." and "0"
// are held but cannot be sent. An amount equal to the balance of 2000 passes, and 2000.0001 does
// not.
test.each([
  ['1,234.5', '1234.5', '1,234.5', true],
  ['5.', '5.', '5.', true],
  ['2000', '2000', '2,000', true],
  ['2000.0001', '2000.0001', '2,000.0001', false],
  ['.', '.', '.', false],
  ['0', '0', '0', false],
  ['1.2.3', '7', '7', true],
  ['-1', '7', '7', true],
])('typing %s over 7 holds %s, shows %s, and may be sent from 2,000: %s', (text, held, shown, sendable) => {
  const { amount } = run([
    { type: 'amountTyped', text: '7' },
    { type: 'amountTyped', text },
  ]).form;
  expect([amount, groupAmount(amount), isSendable(amount, 2000)]).toEqual([held, shown, sendable]);
});

test('a lookup starts with the tenth digit, and is not repeated for a name already held', () => {
  // Spaces and dashes do not count: "0123 456-78" holds nine digits. The next text holds eleven,
  // and the key shows that only the first ten are kept.
  const nine = run([...to('NG'), typed('0123 456-78'), bank('058')]);
  expect([nine.lookup.state, nine.confirming]).toEqual(['idle', false]);
  expect(run([typed('0123 456 7899')], nine).lookup).toEqual({ state: 'running', key: '0123456789_058' });

  // Moving away and back and choosing the same bank must keep the found name and ask for
  // confirmation again, without a new lookup.
  const back = run(
    [{ type: 'moved', to: STEP.narration }, { type: 'moved', to: STEP.recipient }, bank('058')],
    resolved,
  );
  expect([back.lookup, back.confirming]).toEqual([resolved.lookup, true]);
});

test.each<[string, WizardEvent[]]>([
  ['number', [typed('012345678')]],
  ['bank', [bank('044')]],
  ['bank search', [{ type: 'bankSearched', text: 'Acc' }]],
  ['destination', [...to('GH'), typed('0123456789'), bank('058')]],
])('a change of %s drops the name, held or still to come', (_, change) => {
  // Each change is tried twice: with the name already held, and with its answer arriving after the
  // change. The destination case enters the same number and bank again, and the old answer must
  // still not apply.
  expect(requestOf(run(change, resolved)).beneficiaryName).toBe('Recipient');
  expect(requestOf(run([...change, found], lookingUp)).beneficiaryName).toBe('Recipient');
});

test.each([
  ['KE', '2547-0000 0123', '254700000123'],
  ['CRYPTO', 'TXy7abc123DEF456', 'TXy7abc123DEF456'],
])('a beneficiary under %s keeps its whole account and its own name', (country, accountNumber, sent) => {
  // Starts with a lookup under way, so the late `found` would replace "Wanjiru" with "Bisi" if it
  // were accepted.
  const chosen = run(
    [
      ...to(country),
      { type: 'beneficiaryChosen', beneficiary: { name: 'Wanjiru', accountNumber, bankCode: 'X' } },
      found,
    ],
    lookingUp,
  );
  expect(requestOf(chosen)).toMatchObject({ accountNumber: sent, beneficiaryName: 'Wanjiru' });
});

test.each([
  ['NG', ['nigerian', 'unmarked']],
  ['GH', ['unmarked']],
  ['CRYPTO', ['crypto']],
])('%s offers the beneficiaries %j', (country, names) => {
  // A beneficiary without a country is offered under both bank destinations, but not under crypto.
  const saved = [
    { name: 'nigerian', country: 'NG' },
    { name: 'crypto', country: 'CRYPTO' },
    { name: 'unmarked' },
  ];
  expect(beneficiariesFor(country, saved).map(({ name }) => name)).toEqual(names);
});

test('nothing tapped after the fourth digit alters the order', () => {
  const ordered = run([{ type: 'moved', to: STEP.pin }, ...pin('1357')], resolved);
  const taps: WizardEvent[] = [
    { type: 'digitDeleted' },
    ...pin('9'),
    { type: 'moved', to: STEP.review },
    { type: 'triedAgain' },
  ];
  // `toBe` asks for the very same object, so a tap must be ignored outright and not merely lead to
  // equal contents.
  expect(run(taps, ordered)).toBe(ordered);
});

test('a USDT beneficiary without a destination is offered for crypto alone', () => {
  const saved = [{ currency: 'USDT' }];
  expect([beneficiariesFor('CRYPTO', saved), beneficiariesFor('NG', saved)]).toEqual([saved, []]);
});

test('choosing a bank does not cut a long saved number', () => {
  const beneficiary = { accountNumber: '254700000123', bankCode: 'X' };
  const wizard = run([
    ...to('KE'),
    { type: 'beneficiaryChosen', beneficiary },
    { type: 'moved', to: STEP.recipient },
    bank('MPS'),
  ]);
  // The number has twelve digits, so a cut to ten on choosing a bank would show here.
  expect(requestOf(wizard)).toMatchObject({ accountNumber: '254700000123', bankCode: 'MPS' });
});

test.each([
  ['NG', true],
  ['GH', false],
])('a tick to save a Nigerian recipient still holds under %s: %s', (country, saved) => {
  // The box is ticked while the wizard is still under NG. Choosing NG again keeps the tick;
  // choosing GH drops it, and the order then has no beneficiary.
  const wizard = run(
    [{ type: 'saveToggled' }, ...to(country), typed('0123456789'), bank('058'), ...pin('1357')],
    resolved,
  );
  expect(wizard.transfer?.order.beneficiary !== undefined).toBe(saved);
});
