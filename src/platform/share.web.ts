import type { ShareOutcome } from './share';

export type { ShareOutcome } from './share';

/**
 * The browser's own share sheet where it has one; otherwise, or where it refuses,
 * the clipboard. A user closing the share sheet (AbortError) is no failure.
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
    return 'failed';
  }
}
