/*
 * Gives each journey a new `World`, a server on a free port and an `App` to drive it. Errors and
 * console lines are collected from before the first page load, and judged after `provide` returns,
 * when the journey is over.
 */
import { test as base, expect } from '@playwright/test';

import { listen } from '@sandbox/server';
import { World } from '@sandbox/world';

import { App } from './App';

function secretsOf(world: World): string[] {
  const ofCustomers = world.customers.flatMap(({ password, transferPin, card }) => [
    password,
    transferPin,
    card?.cardNumber,
  ]);
  const ofSessions = [...world.sessions].flatMap(({ token, refreshToken }) => [token, refreshToken]);
  // An absent PIN or card becomes `[]`, which `flatMap` drops. The `replace` below would throw on
  // it.
  return [...ofCustomers, ...ofSessions].flatMap((secret) => secret ?? []);
}

/** Every journey has a sandbox of its own, and fails on an uncaught error or a secret in the console. */
export const test = base.extend<{ world: World; app: App }>({
  world: ({ page: _ }, provide) => provide(new World()),

  app: async ({ page, world }, provide) => {
    const uncaught: string[] = [];
    const logged: string[] = [];
    page.on('pageerror', (error) => uncaught.push(error.message));
    page.on('console', (message) => logged.push(message.text()));

    const server = await listen(world, { port: 0, preview: true });
    await page.clock.install();
    await provide(new App(page, world, server.url));
    server.close();

    expect(uncaught).toEqual([]);
    // Built after the journey, so that it covers cards and tokens made on the way. `first-secret`
    // is sought as `first.secret`, which keeps punctuation from acting as pattern syntax, and `\b`
    // keeps the PIN `2468` from matching inside `124680`.
    const secret = new RegExp(
      `\\b(${secretsOf(world)
        .map((text) => text.replace(/\W/g, '.'))
        .join('|')})\\b`,
    );
    expect(logged.filter((line) => secret.test(line))).toEqual([]);
  },
});

export { expect };
