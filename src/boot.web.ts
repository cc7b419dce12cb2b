import { FIRST_VERSE_ID } from './platform/firstVerseId';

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

function start(): void {
  void import('./main');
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
  // the picture is drawn in the frame after it loads: past that frame's paint
  const shown = () => {
    requestAnimationFrame(() => requestAnimationFrame(once));
  };
  const watch = (): void => {
    const picture = document.getElementById(FIRST_VERSE_ID);
    if (picture instanceof HTMLImageElement) {
      if (picture.complete) return picture.naturalWidth > 0 ? shown() : once();
      picture.addEventListener('load', shown, { once: true });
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
