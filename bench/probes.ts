import type { Page } from '@playwright/test';

// Clocks that run inside the page, so that the remote control's own delays are not measured.

interface Marks {
  /** The last byte of the latest answer is in. */
  arrived: number;
  /** Its text has been decoded and parsed, and the app has it as a record. */
  answered: number;
  typed: number;
  documentBuilt: number;
}

declare global {
  var marks: Marks;
}

export function installProbes(page: Page) {
  return page.addInitScript(() => {
    globalThis.marks = { arrived: 0, answered: 0, typed: 0, documentBuilt: 0 };
    addEventListener('input', () => (marks.typed = performance.now()), { capture: true });

    const { send } = XMLHttpRequest.prototype;
    XMLHttpRequest.prototype.send = function (body) {
      const { onloadend } = this;
      // Delivered a task later, once the remote control has made its own copy of the body.
      this.onloadend = (event) =>
        setTimeout(() => {
          marks.arrived = performance.now();
          onloadend?.call(this, event);
        });
      send.call(this, body);
    };

    const { parse } = JSON;
    JSON.parse = (text, reviver) => {
      const value = parse(text, reviver);
      if (marks.answered < marks.arrived) marks.answered = performance.now();
      return value;
    };

    const { createObjectURL } = URL;
    URL.createObjectURL = (blob) => {
      marks.documentBuilt = performance.now();
      return createObjectURL(blob);
    };
  });
}

/** Does something, and answers the milliseconds from a mark until a text that it brings is laid out. */
export async function timeUntil(page: Page, from: keyof Marks, text: string, action: () => Promise<unknown>) {
  const watch = await page.evaluateHandle(
    ([mark, awaited]) => ({
      elapsed: new Promise<number>((resolve) => {
        new MutationObserver((changes, observer) => {
          if (!changes.some(({ target }) => target.textContent?.includes(awaited))) return;
          observer.disconnect();
          document.body.getBoundingClientRect();
          resolve(performance.now() - marks[mark]);
        }).observe(document.body, { childList: true, characterData: true, subtree: true });
      }),
    }),
    [from, text] as const,
  );
  await action();
  return watch.evaluate(({ elapsed }) => elapsed);
}

/** The texts of all that is redrawn within this time. */
export function redrawnWithin(page: Page, ms: number) {
  return page.evaluate(async (duration) => {
    const redrawn = new Set<Node>();
    const observer = new MutationObserver((changes) => changes.forEach(({ target }) => redrawn.add(target)));
    observer.observe(document.body, {
      attributes: true,
      childList: true,
      characterData: true,
      subtree: true,
    });
    await new Promise((resolve) => setTimeout(resolve, duration));
    return [...redrawn].map(({ textContent }) => textContent ?? '');
  }, ms);
}
