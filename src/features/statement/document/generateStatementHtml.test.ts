/*
 * Renders whole statements and checks the visible text of the body, because the sections are
 * easier to compare as words than as HTML. Most cases go through reading, which flattens the tags
 * into bars, so an expected string also pins the order of neighbouring texts. The escaping case
 * looks at the raw HTML instead. Dates, audit hashes and references are compared exactly, so the
 * cases depend on a fixed time zone and, where the clock matters, on a system time set through
 * Jest's fake timers.
 */
import type { StatementData, StatementTransaction } from '@/services/records/statement';

import { generateStatementHtml } from './generateStatementHtml';

const STATEMENT: StatementData = {
  accountName: 'Ada Okafor',
  email: 'ada@orvane.example',
  accountNumber: '7820014455',
  bankName: 'Wema Bank',
  accountType: 'business',
  phone: '08030000001',
  durationLabel: 'Last 7 Days',
  generatedAt: '2026-03-05T23:30:00.000Z',
  startDate: '2026-02-03T13:30:00.000Z',
  endDate: '2026-03-05T13:30:00.000Z',
  startingBalance: 1000.456,
  totalCredit: '2500',
  totalDebit: 2000,
  endingBalance: 1500.5,
  totalTransactions: 12,
};

/** What the body says, with a bar between the texts of different elements. */
function reading(statement: StatementData) {
  // Cutting at the body tag drops the head, so neither the title nor the style sheet can satisfy
  // an expectation.
  const [, body = ''] = generateStatementHtml(statement).split('<body>');
  // A run of tags with the space around it becomes one bar, so an empty element leaves no trace: a
  // missing email simply brings its two neighbours together.
  return body.replace(/(\s*<[^>]+>\s*)+/g, '|');
}

// Expected times are one hour ahead of UTC: 23:30Z on 5 March prints as 00:30 on 6 March.
test("prints the backend's own details and figures, in the phone's time zone", () => {
  // One entry is listed while the record says 12, which shows that the backend's count wins over
  // the length of the list.
  const text = reading({ ...STATEMENT, transactions: [{ amount: 7 }] });
  for (const expected of [
    '|RC: 0000000 &bull; Certified Financial Technology Core|',
    '|Period: Last 7 Days|Account Holder Name|Ada Okafor|ada@orvane.example|',
    '|Virtual Account / Wallet Number|7820014455|Bank: Wema Bank|',
    '|03 Feb 2026 &rarr; 05 Mar 2026|Type: BUSINESS &bull; Phone: 08030000001|',
    '|Starting Balance|₦1,000.46|Total Credit (+)|+₦2,500.00|Total Debit (-)|-₦2,000.00|',
    '|Ending Balance|₦1,500.50|Total Txns|12|',
    '|System Generated: 06 Mar 2026, 00:30 &bull; Security Audit Fingerprint: OGS-2D8D900B|',
    '|DATE: 06 Mar 2026|★ AUDITED ★|AUDIT: OGS-2D8D900B|',
  ]) {
    expect(text).toContain(expected);
  }
});

// With every hashed field empty, join leaves just the four dashes. Their hash is 45 * (29791 + 961
// + 31 + 1) = 1385280, which is 152340 in hex and is padded to 00152340.
test('has a replacement for everything missing, and invents no account number', () => {
  jest.setSystemTime(new Date('2026-07-01T08:05:00Z'));
  const text = reading({ accountNumber: '', email: null, totalTransactions: null });
  for (const expected of [
    '|Period: Last 30 Days|Account Holder Name|N/A|Virtual Account / Wallet Number|N/A|',
    '|Bank: Orvane Global Wallet|Account Scope &amp; Dates|&rarr;|Type: INDIVIDUAL &bull; Phone: N/A|',
    '|Ending Balance|₦0.00|Total Txns|0|',
    '|No transactions recorded for the selected statement period.|',
    '|System Generated: 01 Jul 2026, 09:05 &bull; Security Audit Fingerprint: OGS-00152340|',
  ]) {
    expect(text).toContain(expected);
  }
});

// Either sign of a credit is enough: a deposit stays CR although isCredit is false, and an entry
// with neither, such as payment_link, is DR. An amount that cannot be read prints as 0.00, and an
// unreadable date prints as it came.
test.each<[StatementTransaction, string]>([
  [
    { date: '2026-03-05T13:30:00Z', description: 'Rent', reference: 'R1', amount: 1000.5, runningBalance: 2 },
    '05 Mar 2026, 14:30|Rent|R1|DR|-₦1,000.50|₦2.00',
  ],
  [{ isCredit: true, amount: '1500.5', runningBalance: '2000' }, '-|-|CR|+₦1,500.50|₦2,000.00'],
  [{ type: 'deposit', isCredit: false, amount: 'many' }, '-|-|CR|+₦0.00|₦0.00'],
  [{ type: 'credit', date: 'pending' }, 'pending|-|-|CR|+₦0.00|₦0.00'],
  [{ type: 'payment_link' }, '-|-|DR|-₦0.00|₦0.00'],
])('prints and counts the entry %j', (entry, row) => {
  const text = reading({ transactions: [entry] });
  expect(text).toContain(`|Balance (₦)|${row}|Official Certification`);
  // The record has no totalTransactions here, so the count falls back to the length of the list.
  expect(text).toContain('|Total Txns|1|');
});

test('escapes every value of the record, once', () => {
  const hostile = `<1 a="&">'`;
  const filled = (names: string[]) => Object.fromEntries(names.map((name) => [name, hostile]));
  const entry = filled(['date', 'description', 'reference', 'amount', 'runningBalance', 'type']);
  const html = generateStatementHtml({ ...filled(Object.keys(STATEMENT)), transactions: [entry] });

  expect(html).not.toContain('<1');
  // The i flag is needed because the account type is upper-cased before it is escaped, which turns
  // its a into A. Escaping twice would give &amp;lt; and lower the count. Money fields add nothing
  // to it, since they print as figures.
  expect(html.match(/&lt;1 a=&quot;&amp;&quot;&gt;&#39;/gi)).toHaveLength(15);
});

// The hashed text is DZQQGZI---- and its hash is -2147483648. That has no positive 32-bit
// counterpart, but Math.abs returns an ordinary number, 2147483648, so eight hex digits come out
// without a minus sign.
test('writes the lowest hash as its magnitude', () => {
  expect(reading({ accountNumber: 'DZQQGZI' })).toContain('|AUDIT: OGS-80000000|');
});

test('makes each reference afresh from the clock and a random number', () => {
  // Each document takes one random number: 0 gives the lowest suffix, 1000, and 0.99999 gives
  // floor(9999.91) = 9999.
  const random = jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.99999);
  // This is 45360 ms, which is Z00 in base 36.
  jest.setSystemTime(36 ** 2 * 35);
  const texts = [reading(STATEMENT), reading(STATEMENT)];
  random.mockRestore();

  expect(texts.map((text) => text.match(/REF: [^|]+/)?.[0])).toEqual([
    'REF: OGS-Z00-1000',
    'REF: OGS-Z00-9999',
  ]);
});
