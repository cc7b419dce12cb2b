import { FIRST_VERSE_ID } from './platform/firstVerseId';
import { NOT_LOADED, RELOAD } from './platform/notLoaded';
import { SYSTEM_FONT } from './platform/systemFont';
import { colors, contrastColors, fontSizes, sizes } from './theme/theme';

// Expo's loader of the export's parts, which its runtime (in the app's code) sets up
// too: the page's script needs it to fetch that code. (Required, not imported: its
// sources are not the compiler's to check.)
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');
// In development the app's code comes from the development server, and the loader tells
// the hot-reload client of it once fetched: that client must be set up before, as
// Expo's runtime does in the app's code. A production build leaves this out.
if (__DEV__) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo/src/async-require/setup');
}

// The page's own script, and all it holds besides the loader: it runs the app's code
// (which the page fetches at once, beside the verse) once the verse that the page's
// first script draws is on the screen, so that the picture never waits for the app's
// start-up work. Whatever becomes of that script or its picture, the app starts: at
// once where there is no picture to wait for, and after WAIT_MS at the latest.

const WAIT_MS = 2000;

// The app's code refused by the network, or gone from the host (a new release replaced
// it while this page was open): tried again a moment later, and after the third failure
// the page says so itself, since without that code there is no app to say it.
const RETRY_MS = 2000;
const TRIES = 3;

function start(tried = 0): void {
  import('./main').catch(() => {
    if (tried + 1 < TRIES) setTimeout(() => start(tried + 1), RETRY_MS);
    else notLoaded();
  });
}

/** The app's own notice (NotLoaded), drawn by the page: the words in red, and Reload. */
function notLoaded(): void {
  document.getElementById(FIRST_VERSE_ID)?.remove();
  const contrast = window.matchMedia?.('(prefers-contrast: more)').matches;
  const red = (contrast ? contrastColors : colors).brandRed;
  const font = `bold ${fontSizes.heading}px ${SYSTEM_FONT}`;
  const px = (n: number) => `${n}px`;
  const box = document.createElement('div');
  box.dataset.testid = 'not-loaded';
  // the page's policy admits the styles' interface, not style attributes
  Object.assign(box.style, {
    flex: '1',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: px(sizes.listMargin),
    padding: px(sizes.listMargin),
  });
  const words = document.createElement('div');
  words.setAttribute('role', 'alert');
  words.textContent = NOT_LOADED;
  Object.assign(words.style, { font, color: red, textAlign: 'center' });
  const reload = document.createElement('button');
  reload.type = 'button';
  reload.dataset.testid = 'reload';
  reload.textContent = RELOAD;
  Object.assign(reload.style, {
    font,
    color: red,
    background: colors.white,
    minWidth: px(2 * sizes.touchTarget),
    minHeight: px(sizes.touchTarget),
    padding: `0 ${px(sizes.listMargin)}`,
    border: `${px(sizes.buttonBorder)} solid ${red}`,
    borderRadius: px(sizes.radius),
  });
  reload.addEventListener('click', () => window.location.reload());
  box.append(words, reload);
  (document.getElementById('root') ?? document.body).replaceChildren(box);
}

function whenVerseShown(run: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    run();
  };
  const timer = setTimeout(once, WAIT_MS);
  const afterFrames = (): void => {
    requestAnimationFrame(() => requestAnimationFrame(once));
  };
  // The picture is on the screen when the browser reports it painted (its largest
  // paint), which a loaded or slow machine presents frames after the load. Where no
  // such report comes (a browser without it, or one that stops reporting at the
  // first input, which may come before the picture has loaded), two frames after the load.
  let loaded = false;
  let input = performance.getEntriesByType('first-input').length > 0;
  const onInput = () => {
    input = true;
    if (loaded) afterFrames();
  };
  addEventListener('pointerdown', onInput, { once: true });
  addEventListener('keydown', onInput, { once: true });
  const shown = (picture: HTMLImageElement): void => {
    loaded = true;
    if (
      input ||
      !window.PerformanceObserver?.supportedEntryTypes?.includes('largest-contentful-paint')
    ) {
      afterFrames();
      return;
    }
    new PerformanceObserver((list, observer) => {
      if (
        list.getEntries().some((entry) => (entry as LargestContentfulPaint).element === picture)
      ) {
        observer.disconnect();
        once();
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  };
  const watch = (): void => {
    const picture = document.getElementById(FIRST_VERSE_ID);
    if (picture instanceof HTMLImageElement) {
      if (picture.complete) return picture.naturalWidth > 0 ? shown(picture) : once();
      picture.addEventListener('load', () => shown(picture), { once: true });
      picture.addEventListener('error', once, { once: true });
      return;
    }
    // no picture yet: the first script is still on its way, or it failed
    const first = document.querySelector('script[src*="/first-verse."]');
    if (first === null || document.documentElement.dataset.verse !== undefined) return once();
    first.addEventListener('load', watch, { once: true });
    first.addEventListener('error', once, { once: true });
  };
  watch();
}

whenVerseShown(start);
