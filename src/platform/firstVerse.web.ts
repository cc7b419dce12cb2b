import { FIRST_VERSE_ID } from '../theme/verseBox';

// The page's first script has already drawn a verse, picked at random, where the
// splash draws it (tools/finish-web.mjs writes that script): the app shows the same one.

function firstVerse(): HTMLElement | null {
  return document.getElementById(FIRST_VERSE_ID);
}

/** The verse the page has drawn; a pick of our own where it has drawn none. */
export function pickVerse(count: number): number {
  const drawn = Number(firstVerse()?.dataset.verse);
  return Number.isInteger(drawn) && drawn >= 0 && drawn < count
    ? drawn
    : Math.floor(Math.random() * count);
}

/**
 * The app's verse has loaded: two frames on it has been drawn, and the page's
 * picture, which lies over it in the same box, gives way (no frame lacks a verse);
 * then `work` runs, so it never competes with the splash.
 */
export function afterVerseDrawn(work: () => void): void {
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      firstVerse()?.remove();
      work();
    }),
  );
}
