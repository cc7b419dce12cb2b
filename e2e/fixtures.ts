import { join } from 'node:path';

import {
  test as base,
  expect,
  type BrowserContext,
  type Locator,
  type Page,
} from '@playwright/test';

import { serve } from '../tools/serve';
import { layoutFaults } from './layout';
import {
  drawn,
  exitDialog,
  faded,
  opacity,
  openFromMenu,
  proceed,
  shot,
  shots,
  tap,
  texts,
  visible,
} from './app';

export { expect };

export const dist = join(__dirname, '..', 'dist');
export { shots };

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

export const rgb = {
  red: 'rgb(237, 28, 36)',
  yellow: 'rgb(255, 213, 34)',
  white: 'rgb(255, 255, 255)',
};

/**
 * The app as a user drives it, on the screen on top: what the tests do to it and
 * read from it. Entries go by their testIDs; the header, PROCEED and headings by
 * role and name.
 */
export class App {
  constructor(readonly page: Page) {}

  /** The screen on top: its body, the page's main landmark (covered screens are hidden). */
  get screen(): Locator {
    return this.page.getByRole('main');
  }

  /** The element with this testID on the screen on top, or in its header or dialog. */
  get(testID: string): Locator {
    return visible(this.page, testID);
  }

  /** The splash's PROCEED button. */
  get proceed(): Locator {
    return proceed(this.page);
  }

  /** The question Back asks on the menu: "Exit App", "Are you sure?", Yes and No. */
  get exitDialog(): Locator {
    return exitDialog(this.page);
  }

  /** From the splash through the menu, tapping the entries in turn; the menu when none. */
  open(...ids: string[]): Promise<void> {
    return openFromMenu(this.page, ...ids);
  }

  /** Taps entries of the screen on top, each on the screen the one before opened. */
  tap(...ids: string[]): Promise<void> {
    return tap(this.page, ...ids);
  }

  /** The title of the screen on top: its first heading. */
  title(): Locator {
    return this.screen.getByRole('heading').first();
  }

  /** The shown texts inside an element of the screen on top, top to bottom. */
  texts(testID: string): Promise<string[]> {
    return texts(this.page, testID);
  }

  /** A control of the header on top: "Go back", "Share" or "Home". */
  control(name: 'Go back' | 'Share' | 'Home'): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  /** The browser's Back button, which acts as the phone's. */
  async back(): Promise<void> {
    await this.page.goBack();
  }

  /** Home from the header: the menu on top. */
  async home(): Promise<void> {
    await this.control('Home').click();
    await this.get('contact').waitFor();
  }

  /** Presses the header's Share control. */
  share(): Promise<void> {
    return this.control('Share').click();
  }

  /** Every fault of layout on the screen as drawn now (layout.ts), or inside `within`. */
  layoutFaults(within?: Locator): Promise<string[]> {
    return layoutFaults(this.page, within);
  }

  /** Computed colours of an element: its fill, border and the colour of its text. */
  looks(locator: Locator) {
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

  /** An element's opacity as drawn now. */
  opacity(locator: Locator): Promise<number> {
    return opacity(locator);
  }

  /** Waits until PROCEED has faded in fully. */
  faded(): Promise<void> {
    return faded(this.page);
  }

  /** Resolves once the page has drawn two more frames: what an event changed is on screen. */
  drawn(): Promise<void> {
    return drawn(this.page);
  }

  /** A screenshot of the window, in e2e/artifacts/. */
  shot(name: string): Promise<void> {
    return shot(this.page, name);
  }
}

/**
 * A test on the app's splash, whose pages are all watched: it fails on any
 * problem they show.
 */
export const test = served.extend<{ problems: Problems; app: App }>({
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
  app: async ({ page }, use) => use(new App(page)),
});
