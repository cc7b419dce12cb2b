// Where the splash draws its verse. The web page draws the same picture before the
// app's script has run (tools/finish-web.mjs builds the page's first script from this
// file), so it stays self-contained: no imports, nothing but numbers.

/** The verse's side: 380, smaller where the window is too narrow for it (a large zoom). */
export const IMAGE_SIDE = 380;
/** The splash's block keeps this clear of the window's sides. */
export const SIDE_MARGIN = 10;
/** Where the block starts: half the window's height, less 250; may be negative. */
export function marginFor(height: number): number {
  return Math.round(Math.round(height) / 2) - 250;
}

/** The verse's side for a window this wide, in whole units; still square. */
export function verseSide(width: number): number {
  return Math.min(IMAGE_SIDE, width - 2 * SIDE_MARGIN);
}
