import { useSyncExternalStore } from 'react';

import type { BackArrow } from './backGlyph';

export type { BackArrow } from './backGlyph';

// The browser's back arrow, Material Icons' arrow (the header library's own, which it
// draws as a picture), as the one glyph of a small font (tools/subset-icons.mjs). A
// glyph draws in the frame its screen first shows in; the picture is loaded, decoded
// and tinted again on every screen pushed.
const family = 'TirelvaBack';
const source: string = require('../../assets/TirelvaBack.ttf');

export const backArrow: BackArrow | null = {
  family,
  character: String.fromCodePoint(0xe5c4),
};

// where the font cannot be had, an arrow every system font draws, not an empty box
const plainArrow: BackArrow = { family: undefined, character: '\u2190' };

let drawn: BackArrow = backArrow;
const listeners = new Set<() => void>();

function fontFailed(): void {
  drawn = plainArrow;
  listeners.forEach((listener) => listener());
}

let declared = false;

/**
 * Declares the arrow's font and has the browser fetch it now, before the first
 * screen with a back control is pushed, so that the arrow is not drawn late.
 */
export function prepareBackArrow(): void {
  if (declared) return;
  declared = true;
  // the page's policy refuses style text: the rule goes in through the CSSOM
  const style = document.createElement('style');
  document.head.appendChild(style);
  style.sheet?.insertRule(
    `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(source)});font-display:block}`,
  );
  const loading = document.fonts?.load(`24px ${JSON.stringify(family)}`);
  loading?.then((faces) => {
    if (!faces.some((face) => face.status === 'loaded')) fontFailed();
  }, fontFailed);
}

/** The arrow as it can be drawn: the font's glyph, or a plain arrow where the font failed. */
export function useBackArrow(): BackArrow | null {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => drawn,
  );
}
