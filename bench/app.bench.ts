/*
 * Measures the app in a browser against sandbox servers that it starts itself, and weighs the
 * Android bundle on disk. Each browser test gets a signed-in wallet from `openWallet`, acts on it
 * and hands its figures to `report` or `reportRatio`, which hold them against a limit. The times
 * come from marks that `installProbes` keeps inside the page. History and statement are judged by
 * the ratio of a large wallet to a small one, so that the speed of the machine largely cancels
 * out.
 */
import { test, type Browser } from '@playwright/test';
import { readdirSync, statSync } from 'node:fs';

import { hoursAgo, randomDigits } from '@sandbox/customer';
import { post } from '@sandbox/ledger';
import { ADA } from '@sandbox/seed';
import { listen } from '@sandbox/server';
import { World } from '@sandbox/world';

import { installProbes, redrawnWithin, timeUntil } from './probes';
import { median, report, reportRatio, RUNS } from './report';
import { App } from '../e2e/App';

const MB = 1_000_000;
/**
 * Has to hold an exported Android build already. The test that reads it builds nothing, and throws
 * if the folder is absent.
 */
const ANDROID_BUNDLES = 'dist/android/_expo/static/js/android';

/**
 * `open` skips the splash by moving a fake clock on. These pages run on the real clock, so the
 * skip does nothing and the splash takes its normal time.
 */
class RealTimeApp extends App {
  override async skip() {}
}

/** Signs in to a wallet with this many entries. The oldest alone is for ₦777 and mentions a zebra. */
async function openWallet(browser: Browser, entries: number) {
  const world = new World();
  const ada = Object.assign(world.customer(ADA), { ledger: [] });
  for (let n = 0; n < entries; n += 1) {
    // Entries are three minutes apart, oldest first: of 100, the first is 100 / 20 = 5 hours old
    // and the last 1 / 20 of an hour. The other amounts start at 1,001 and no other text has a z,
    // so a search for either finds the oldest alone.
    post(ada, {
      type: 'deposit',
      amount: n === 0 ? 777 : 1000 + n,
      description: n === 0 ? 'Zebra print' : `Invoice ${n}`,
      createdAt: hoursAgo((entries - n) / 20),
      providerRef: randomDigits(24),
      metadata: { beneficiaryName: 'Bisi Adeyemi', bankName: 'Access Bank', accountNumber: randomDigits(10) },
    });
  }

  const server = await listen(world, { port: 0, preview: true });
  const page = await browser.newPage();
  // Has to come before `signIn` loads the page, because an init script takes effect from the next
  // navigation.
  await installProbes(page);
  const app = new RealTimeApp(page, world, server.url);
  await app.signIn();
  await app
    .text(/^Last updated/)
    .first()
    .waitFor();
  return { app, page, close: () => page.close().finally(server.close) };
}

async function measureHistory(browser: Browser, entries: number) {
  const { app, page, close } = await openWallet(browser, entries);
  const browserTools = await page.context().newCDPSession(page);
  await browserTools.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const firstRows = await timeUntil(page, 'answered', '+₦ ', () => app.openTab('Transactions'));
  // Read before a later answer can move the marks. With the last byte at 1,000 ms, the record at
  // 1,300 and the rows at 1,500, `parsing` is 300, `firstRows` 200 and `fromLastByte` 500.
  const parsing = await page.evaluate(() => marks.answered - marks.arrived);
  // Lets work left over from the first rows finish, so that it is not counted with the keystroke.
  await page.waitForTimeout(1500);
  // The hardest search: every field of every entry is read, and only the last one matches.
  const keystroke = await timeUntil(page, 'typed', '+₦ 777.00', () =>
    app.field(/^Search reference/).press('z'),
  );

  await browserTools.send('HeapProfiler.collectGarbage');
  const heap = (await browserTools.send('Runtime.getHeapUsage')).usedSize;
  await close();
  return { firstRows, fromLastByte: parsing + firstRows, keystroke, heap };
}

test('the history, with 10,000 entries against 100 and the CPU slowed 4 times', async ({ browser }) => {
  const runs: Record<'small' | 'large', Awaited<ReturnType<typeof measureHistory>>>[] = [];
  // The sizes take turns, so a machine that slows down over time burdens both sides of a ratio
  // alike.
  while (runs.length < RUNS)
    runs.push({ small: await measureHistory(browser, 100), large: await measureHistory(browser, 10_000) });

  const timesOf = (measure: 'firstRows' | 'fromLastByte' | 'keystroke') =>
    runs.map(({ small, large }) => ({ small: small[measure], large: large[measure] }));
  reportRatio('History, parsed answer to first rows', timesOf('firstRows'), 1.5);
  // The backend sends the whole ledger at once, so reading it grows with the ledger whatever the screen does.
  reportRatio('History, last byte to first rows', timesOf('fromLastByte'));
  reportRatio('History, keystroke to filtered rows', timesOf('keystroke'), 1.5);
  // The app's own share is in both heaps, so the difference is what 9,900 more entries cost.
  report(
    'History, JavaScript heap',
    median(runs.map(({ small, large }) => large.heap - small.heap)) / MB,
    15,
    'MB more',
  );
});

test('the statement document, with 10,000 rows against 1,000', async ({ browser }) => {
  async function measure(rows: number) {
    const { app, page, close } = await openWallet(browser, rows);
    await app.follow('/statement');
    const times = [];
    // The first compile also builds the formatters, which would flatter the ratio.
    for (let run = 0; run <= RUNS; run += 1) {
      // The wait starts before the press, since a download that began earlier would be missed.
      await Promise.all([page.waitForEvent('download'), app.press('Compile & Download Statement')]);
      times.push(await page.evaluate(() => marks.documentBuilt - marks.answered));
    }
    await close();
    return times.slice(1);
  }

  const [small, large] = [await measure(1000), await measure(10_000)];
  // Ten times the rows take about ten times as long if the work grows in step with them. The limit
  // of 11 leaves a tenth on top.
  reportRatio(
    'Statement, answer to document',
    small.map((time, run) => ({ small: time, large: large[run] ?? NaN })),
    11,
  );
});

test('the dashboard, idle for a minute', async ({ browser }) => {
  const { page, close } = await openWallet(browser, 100);
  let requests = 0;
  page.on('request', () => (requests += 1));
  const redrawn = await redrawnWithin(page, 60_000);
  await close();

  // There is one text for each node that changed. If five changed and two of them are tickers,
  // three are reported and the limit of 0 is missed.
  const tickers = redrawn.filter((text) => text.startsWith('Last updated')).length;
  report('Idle dashboard', requests, 0, 'requests');
  report(
    'Idle dashboard',
    redrawn.length - tickers,
    0,
    'redraws beside the ticker',
    `${tickers} ticker lines redrew`,
  );
});

test('the Android bundle', () => {
  const bytes = readdirSync(ANDROID_BUNDLES).reduce(
    (sum, file) => sum + statSync(`${ANDROID_BUNDLES}/${file}`).size,
    0,
  );
  report('Android Hermes bundle', bytes / MB, 5.3, 'MB');
});
