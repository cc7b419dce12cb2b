import * as SplashScreen from 'expo-splash-screen';

import { afterVerseDrawn } from './firstVerse';

// The native splash (the logo on white) stays up until the first screen has
// something to show: without the hold it would give way to an empty white frame.
// In the browser the page's own first verse plays that part.

let releasing = false;
let released = false;
const waiting: (() => void)[] = [];

/** Called once, before the app's root is registered. */
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** The first screen is ready to be seen. */
export function releaseSplash(): void {
  SplashScreen.hide();
  if (releasing) return;
  releasing = true;
  afterVerseDrawn(() => {
    released = true;
    waiting.splice(0).forEach((run) => run());
  });
}

/** Runs `work` once the first screen is complete, so it never delays it. */
export function afterSplash(work: () => void): void {
  if (released) work();
  else waiting.push(work);
}
