import * as SplashScreen from 'expo-splash-screen';

// The native splash (the logo on white) stays up until the first screen has
// something to show: without the hold it would give way to an empty white frame.

let released = false;
const waiting: (() => void)[] = [];

/** Called once, before the app's root is registered. */
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** The first screen is ready to be seen. */
export function releaseSplash(): void {
  SplashScreen.hide();
  if (released) return;
  released = true;
  waiting.splice(0).forEach((run) => run());
}

/** Runs `work` once the first screen is complete, so it never delays it. */
export function afterSplash(work: () => void): void {
  if (released) work();
  else waiting.push(work);
}
