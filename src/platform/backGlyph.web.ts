// The browser's back arrow, Material Icons' arrow (the header library's own, which it
// draws as a picture), as the one glyph of a small font (tools/subset-icons.mjs). A
// glyph draws in the frame its screen first shows in; the picture is loaded, decoded
// and tinted again on every screen pushed.
const family = 'TirelvaBack';
const source: string = require('../../assets/TirelvaBack.ttf');

export const backArrow: { family: string; character: string } | null = {
  family,
  character: String.fromCodePoint(0xe5c4),
};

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
  // a font that cannot be fetched leaves the arrow's place empty, the control still works
  document.fonts?.load(`24px ${JSON.stringify(family)}`).catch(() => undefined);
}
