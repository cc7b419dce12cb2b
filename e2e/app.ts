import type { Server } from 'node:http';
import { join } from 'node:path';

import type { Browser, Locator, Page } from 'playwright-core';

import { launch, phone } from './browser';
import { serve } from './serve';

export const shots = join(__dirname, 'artifacts');

/**
 * One browser for a test file, a fresh page per test, and every console error,
 * warning or uncaught exception collected so a test can insist there were none.
 */
export function startApp() {
  const ctx = {} as {
    browser: Browser;
    server: Server;
    url: string;
    page: Page;
    problems: string[];
  };

  beforeAll(async () => {
    const served = await serve(join(__dirname, '..', 'dist'));
    ctx.server = served.server;
    ctx.url = served.url;
    ctx.browser = await launch();
  });

  afterAll(async () => {
    await ctx.browser?.close();
    ctx.server?.close();
  });

  beforeEach(async () => {
    ctx.problems = [];
    ctx.page = await ctx.browser.newPage({ viewport: phone, deviceScaleFactor: 1 });
    ctx.page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') {
        ctx.problems.push(`${message.type()}: ${message.text()}`);
      }
    });
    ctx.page.on('pageerror', (error) => ctx.problems.push(`uncaught: ${error.message}`));
    await ctx.page.goto(ctx.url);
  });

  afterEach(async () => {
    await ctx.page.close();
    expect(ctx.problems).toEqual([]);
  });

  return ctx;
}

/** The element with this testID on the screen on top (covered screens stay in the page). */
export function visible(page: Page, testID: string): Locator {
  return page.locator(`[data-testid="${testID}"]:visible`);
}

export async function proceedToMenu(page: Page) {
  await visible(page, 'proceed').click();
  await visible(page, 'contact').waitFor();
}

/** Computed colours of an element: its fill, border and the colour of its text. */
export async function looks(locator: Locator) {
  return locator.evaluate((element) => {
    const style = getComputedStyle(element);
    const text = element.querySelector('div[dir]') ?? element;
    return {
      fill: style.backgroundColor,
      border: style.borderTopColor,
      text: getComputedStyle(text).color,
    };
  });
}

export const rgb = {
  red: 'rgb(237, 28, 36)',
  yellow: 'rgb(255, 213, 34)',
  white: 'rgb(255, 255, 255)',
};

/**
 * Reads a value until `check` accepts it (a polled expectation); fails with the
 * last mismatch once `timeout` has passed.
 */
export async function eventually<T>(
  read: () => Promise<T>,
  check: (value: T) => void,
  timeout = 5_000,
): Promise<T> {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await read();
    try {
      check(value);
      return value;
    } catch (error) {
      if (Date.now() > end) throw error;
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Resolves once the page has drawn two more frames: what an event changed is on screen. */
export function drawn(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}
