/** How a text is set, for measuring it. */
export type TextFont = { fontSize: number; fontWeight?: string | number; fontFamily?: string };

/**
 * A text's natural width, drawn on one line, where the platform can say at once;
 * undefined where it cannot (Android: it lays the text out to measure it).
 */
export function textWidth(_text: string, _font: TextFont): number | undefined {
  return undefined;
}
