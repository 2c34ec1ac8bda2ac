import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

import { ADA } from '@sandbox/seed';
import type { World } from '@sandbox/world';

const SPLASH_MS = 5000;
const PHONES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
];

type Name = string | RegExp;

/** The preview as a customer handles it. Controls are found by role and name, and only while on show. */
export class App {
  constructor(
    private readonly page: Page,
    private readonly world: World,
    readonly url: string,
  ) {}

  /** Starts the app, or starts it anew, and skips the splash. */
  async open(path = '/') {
    await this.page.goto(this.url + path);
    await expect(this.text('ORVANE GLOBAL')).toBeAttached();
    await this.skip(SPLASH_MS);
  }

  async signIn({ email, password }: { email: string; password: string } = ADA) {
    await this.open();
    await this.field('Email address').fill(email);
    await this.field('Password').fill(password);
    await this.press('Sign In');
    if (this.world.customer({ email }).asksForCode) await this.enterMailedCode({ email });
    await expect(this.page.getByRole('tab', { name: 'Home', includeHidden: true })).toBeAttached();
  }

  async enterMailedCode(customer: { email: string }) {
    await expect(this.field('Verification Code')).toBeVisible();
    await this.field('Verification Code').fill(this.world.mailedCode(customer, 'sign-in'));
  }

  /** Follows a link into the running app, as `orvane://wallets` does on a phone. */
  follow(path: string) {
    return this.page.evaluate((hash) => void (location.hash = hash), path);
  }

  skip(ms: number) {
    return this.page.clock.fastForward(ms);
  }

  control(role: Parameters<Page['getByRole']>[0], name: Name) {
    return this.page.getByRole(role, { name, exact: true });
  }

  field(name: Name) {
    return this.control('textbox', name);
  }

  text(text: Name) {
    return this.page
      .getByText(text, { exact: true })
      .and(this.page.locator(':visible:not([aria-hidden=true] *)'));
  }

  press(name: Name) {
    return this.control('button', name).click();
  }

  openTab(name: string) {
    return this.control('tab', name).click();
  }

  /** Expects a system alert and presses one of its buttons. */
  async answerAlert(title: string, message: Name, button = 'OK') {
    const alert = this.control('alertdialog', title);
    await expect(alert).toContainText(message);
    await alert.getByRole('button', { name: button, exact: true }).click();
  }

  /** Scans what is on show for accessibility faults. With `SCREENSHOTS` naming a folder, also photographs it. */
  async inspect(name: string) {
    // A modal takes its role only once it has faded or slid in.
    await this.page.waitForFunction(() =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.effect?.getTiming().iterations === Infinity || animation.playState !== 'running',
        ),
    );
    // The product's palette is fixed, and with it the contrast.
    const scan = new AxeBuilder({ page: this.page }).setLegacyMode().disableRules('color-contrast');
    // A modal that another one covers is not on show, and the browser build takes its role away meanwhile.
    scan.exclude('[aria-modal]:not([role])');
    const faults = (await scan.analyze()).violations
      .filter(({ impact }) => impact === 'serious' || impact === 'critical')
      .map(({ id, nodes }) => `${id}: ${nodes.map(({ html }) => html.slice(0, 200)).join(' ')}`);
    expect.soft(faults, `accessibility of ${name}`).toEqual([]);

    if (!process.env.SCREENSHOTS) return;
    for (const phone of PHONES) {
      await this.page.setViewportSize(phone);
      await this.page.waitForTimeout(400);
      await this.page.screenshot({ path: `${process.env.SCREENSHOTS}/${name}-${phone.width}.png` });
    }
  }
}
