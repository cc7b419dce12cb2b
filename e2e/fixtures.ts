import { join } from 'node:path';

import { test as base, expect, type BrowserContext } from '@playwright/test';

import { serve } from '../tools/serve';

export { expect };

export const dist = join(__dirname, '..', 'dist');
export const shots = join(__dirname, 'artifacts');

/**
 * What went wrong in a browser context: a console error or warning, an uncaught
 * exception, a request to another origin (stopped), a response of 400 or more, a
 * refusal by the content policy.
 */
export class Problems {
  readonly list: string[] = [];
  private allowed: ((problem: string) => boolean)[] = [];

  /**
   * Lets through the problems a test causes on purpose (the browser may report
   * them later, or not at all): only those that `expected` matches.
   */
  allow(expected: (problem: string) => boolean) {
    this.allowed.push(expected);
  }

  /** The problems no test asked for. */
  unexpected(): string[] {
    return this.list.filter((problem) => !this.allowed.some((expected) => expected(problem)));
  }
}

/** Watches every page of the context for problems; the app's own origin is the only one allowed. */
export async function guard(context: BrowserContext, origin: string): Promise<Problems> {
  const problems = new Problems();
  const note = (problem: string) => problems.list.push(problem);
  await context.route(
    (address) => address.origin !== origin,
    (route) => {
      note(`left the origin: ${route.request().url()}`);
      return route.abort();
    },
  );
  context.on('response', (response) => {
    if (response.status() >= 400) note(`${response.status()} ${response.url()}`);
  });
  context.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      const at = message.location().url;
      note(`${message.type()}: ${message.text()}${at ? ` (${at})` : ''}`);
    }
  });
  context.on('weberror', (error) => note(`uncaught: ${error.error().message}`));
  await context.exposeBinding('reportViolation', (_source, text: string) => {
    note(`refused by the policy: ${text}`);
  });
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportViolation: (text: string) => void })
        .reportViolation;
      report(`${event.effectiveDirective} ${event.blockedURI} at ${event.sourceFile}`);
    });
  });
  return problems;
}

type Host = { url: string };

/** The export served as a real host serves it (its headers and policy), one per worker. */
export const served = base.extend<object, { host: Host }>({
  host: [
    async ({}, use) => {
      const { url, server } = await serve(dist);
      await use({ url });
      server.closeAllConnections();
      server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ host }, use) => use(host.url),
});

/**
 * A test on the app's splash, whose pages are all watched: it fails on any
 * problem they show.
 */
export const test = served.extend<{ problems: Problems }>({
  problems: [
    async ({ context, host }, use) => {
      const problems = await guard(context, new URL(host.url).origin);
      await use(problems);
      expect(problems.unexpected(), 'problems in the page').toEqual([]);
    },
    { auto: true },
  ],
  // the guard is on before the first address is asked for
  page: async ({ page, problems }, use) => {
    void problems;
    await page.goto('/');
    await use(page);
  },
});
