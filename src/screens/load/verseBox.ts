// Where the splash draws its verse. The web page draws the same picture before the
// app's script has run (tools/finish-web.mjs builds the page's first script from this
// file and the theme), so it imports nothing but the theme, which imports nothing.

import { sizes } from '../../theme/theme';

/** The verse's side: 380, smaller where the window is too narrow for it (a large zoom). */
export const IMAGE_SIDE = 380;
/** The splash's block keeps this clear of the window's sides, and of its top and foot. */
export const SIDE_MARGIN = 10;
/** Where the block starts in a window tall enough for it: half the window's height, less 250. */
export function marginFor(height: number): number {
  return Math.round(Math.round(height) / 2) - 250;
}

/** The verse's side for a window this wide, in whole units; still square. */
export function verseSide(width: number): number {
  return Math.min(IMAGE_SIDE, width - 2 * SIDE_MARGIN);
}

/**
 * The height PROCEED takes below the verse at the default text size, known before it
 * is drawn: its own at its full width; narrower, its chevron may stand under the word,
 * and it takes two such rows at most.
 */
export function proceedRoom(width: number): number {
  const full = Math.min(width, sizes.columnWidth) - 2 * SIDE_MARGIN >= sizes.proceedWidth;
  return full ? sizes.proceedHeight : 2 * sizes.proceedHeight;
}

/**
 * The verse's top and side in a window of this size, with `room` for PROCEED below
 * it and `above` taken by what stands over the splash (Android's status bar). The
 * block starts where marginFor puts it, but never nearer the window's top or foot than
 * the side margin; where the height left beside PROCEED cannot hold the verse, the
 * verse is drawn smaller. So verse and PROCEED are always whole in the window.
 */
export function verseBox(
  width: number,
  height: number,
  room: number = proceedRoom(width),
  above = 0,
): { top: number; side: number } {
  const inside = height - above - 2 * SIDE_MARGIN;
  const side = Math.max(0, Math.min(verseSide(width), inside - room));
  const lowest = inside + SIDE_MARGIN - side - room;
  const top = Math.max(0, Math.min(Math.max(marginFor(height), SIDE_MARGIN), lowest));
  return { top, side };
}
