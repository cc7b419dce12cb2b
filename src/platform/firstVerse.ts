/** The splash's verse, drawn uniformly from `count`. */
export function pickVerse(count: number): number {
  return Math.floor(Math.random() * count);
}

/** Runs `work` once the app's verse is on the screen (nothing else draws one here). */
export function afterVerseDrawn(work: () => void): void {
  work();
}
