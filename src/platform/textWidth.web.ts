import { SYSTEM_FONT } from './systemFont';
import type { TextFont } from './textWidth';

export type { TextFont } from './textWidth';

let context: CanvasRenderingContext2D | null | undefined;
const known = new Map<string, number>();

/**
 * A text's natural width as the browser draws it, measured once per text and
 * font, without putting it in the page: the same glyph advances layout uses.
 */
export function textWidth(text: string, font: TextFont): number | undefined {
  const family = !font.fontFamily || font.fontFamily === 'System' ? SYSTEM_FONT : font.fontFamily;
  const css = `${font.fontWeight ?? 'normal'} ${font.fontSize}px ${family}`;
  const key = `${css}|${text}`;
  const width = known.get(key);
  if (width !== undefined) return width;
  context ??=
    typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  if (!context) return undefined;
  context.font = css;
  // layout measures in 64ths of a pixel
  const measured = Math.round(context.measureText(text).width * 64) / 64;
  known.set(key, measured);
  return measured;
}
