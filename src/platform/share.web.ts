import type { ShareOutcome } from './share';

export type { ShareOutcome } from './share';

/**
 * The browser's own share sheet where it has one; otherwise, or where it refuses, the
 * clipboard; and where the page has no clipboard to write to (a plain http:// address
 * that is not this machine's has neither), the copy command on a hidden text area.
 * A user closing the share sheet (AbortError) is no failure.
 */
export async function shareText(text: string): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text });
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
    }
  }
  try {
    await navigator.clipboard.writeText(text);
    return 'copied';
  } catch {
    return copyByCommand(text) ? 'copied' : 'failed';
  }
}

/** The text selected in a text area out of sight and copied; the focus stays where it was. */
function copyByCommand(text: string): boolean {
  const focused = document.activeElement;
  const area = document.createElement('textarea');
  area.value = text;
  area.readOnly = true;
  // the page's policy refuses style attributes, not the CSSOM
  Object.assign(area.style, { position: 'fixed', top: '0', left: '0', opacity: '0' });
  document.body.appendChild(area);
  try {
    area.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
    if (focused instanceof HTMLElement) focused.focus({ preventScroll: true });
  }
}
