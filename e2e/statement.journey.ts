/*
 * Compiles account statements, opens the downloaded HTML in a page as wide as the printed sheet,
 * and compares it with the sandbox's ledger. One test checks the sums and the running balance of a
 * short statement; the other fills three hundred rows with long texts and large amounts and checks
 * that nothing spills over and that the PDF is A4.
 */
import type { Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';

import { hoursAgo } from '@sandbox/customer';
import { post } from '@sandbox/ledger';
import { ADA, KOLA } from '@sandbox/seed';

import type { App } from './App';
import { expect, test } from './fixtures';

/** A4 less its margins, in CSS pixels. */
const PRINTED_WIDTH = 681;

/** Compiles the statement, and opens what was downloaded in a page of its own. */
async function compile(app: App, page: Page) {
  // Starts listening before the press and awaits the event only after it, so a quick download is
  // not missed.
  const downloading = page.waitForEvent('download');
  await app.press('Compile & Download Statement');
  const download = await downloading;

  const paper = await page.context().newPage();
  // Text wraps here as it does on paper, so overflow measured on screen holds for the print.
  await paper.setViewportSize({ width: PRINTED_WIDTH, height: 1000 });
  await paper.setContent(await readFile(await download.path(), 'utf8'));
  return { paper, name: download.suggestedFilename() };
}

test("a statement's figures are those of the ledger", async ({ app, page, world }) => {
  await app.signIn();
  await app.follow('/statement');
  await expect(app.control('radio', /Last 30 Days/)).toBeChecked();
  await app.inspect('statement');

  const { paper, name } = await compile(app, page);
  // Opening balance, money in, money out, closing balance and number of entries: 624,950 + 185,000
  // - 24,550 = 785,400.
  await expect(paper.locator('.figure')).toHaveText([
    '₦624,950.00',
    '+₦185,000.00',
    '-₦24,550.00',
    '₦785,400.00',
    '4',
  ]);
  expect(world.customer(ADA).balance).toBe(785_400);
  // The rows run from oldest to newest, each with the balance after it: 624,950 + 35,000 =
  // 659,950, then - 24,500 = 635,450, and so on to the closing balance.
  await expect(paper.locator('tbody tr')).toHaveText([
    /Logo design\s+ORV-\d+\s+CR\s+\+₦35,000.00\s+₦659,950.00/,
    /Groceries\s+ORV-\d+\s+DR\s+-₦24,500.00\s+₦635,450.00/,
    /Transfer fee\s+ORV-\d+\s+DR\s+-₦50.00\s+₦635,400.00/,
    /Project milestone\s+ORV-\d+\s+CR\s+\+₦150,000.00\s+₦785,400.00/,
  ]);
  await paper.close();

  // A browser cannot print to a file, and the preview does not pretend that it did.
  expect(name).toBe('Ada_Okafor_7820014455_Last_30_Days_Statement.html');
  await expect(app.text(name)).toBeVisible();
  await expect(app.control('button', 'Share / Save HTML Again')).toBeInViewport();
  await app.inspect('statement-compiled');

  // The handler never answers, which holds the progress at 90% for the checks below. The star lets
  // the pattern match a query string.
  await page.route('**/api/user/statement*', () => {});
  await app.press('Compile & Download Statement');
  await expect(app.text('90%')).toBeInViewport();
  await app.inspect('statement-compiling');
});

test('three hundred entries in the billions fit A4 pages', async ({ app, page, world }) => {
  // With the three entries Kola already has, these make 300.
  for (let entry = 0; entry < 297; entry += 1) {
    // The cycles differ in length, so long and short values meet in many combinations. Entry 5 is
    // a transfer of 1,250.50 with its description twice and a reference of 6 × 13 = 78 unbroken
    // characters. Entries lie three minutes apart and are posted oldest first.
    post(world.customer(KOLA), {
      type: entry % 3 === 2 ? 'transfer' : 'deposit',
      amount: entry % 5 === 0 ? 1250.5 : 9_876_543_210.25,
      description: 'Settlement of wholesale invoices '.repeat(1 + (entry % 4)),
      reference: 'ORV0123456789'.repeat(1 + (entry % 6)),
      createdAt: hoursAgo(20 - entry / 20),
    });
  }
  await app.signIn(KOLA);
  await app.follow('/statement');
  const { paper } = await compile(app, page);
  await expect(paper.locator('tbody tr')).toHaveCount(300);

  // A box whose content is wider than itself is overflowing. The start of its HTML is returned, so
  // that a failure names the culprit.
  const overflowing = await paper
    .locator('body, section, div, th, td')
    .evaluateAll((boxes) =>
      boxes.filter((box) => box.scrollWidth > box.clientWidth).map((box) => box.outerHTML.slice(0, 100)),
    );
  expect(overflowing).toEqual([]);

  const path = process.env.SCREENSHOTS && `${process.env.SCREENSHOTS}/statement.pdf`;
  // The page size is left to the statement's own CSS, which is what the next check measures.
  // Without SCREENSHOTS the path is undefined and no file is written.
  const pdf = await paper.pdf({ preferCSSPageSize: true, path });
  // Latin-1 turns each byte into one character, so binary data can be searched. The box is in
  // points, and A4 is 595 × 842; with no match the numbers become NaN and the test fails.
  const [, width, height] = /MediaBox \[0 0 ([\d.]+) ([\d.]+)\]/.exec(pdf.toString('latin1')) ?? [];
  expect([width, height].map((points) => Math.round(Number(points)))).toEqual([595, 842]);
});
