import type { HostInstance } from 'react-native';
import { flushSync } from 'react-dom';

/**
 * The height a view or text is laid out at, in whole pixels as onLayout reports
 * it in the browser; 0 where the page does not show it.
 */
export function laidOutHeight(node: HostInstance): number {
  const element: unknown = node;
  return element instanceof HTMLElement ? element.offsetHeight : 0;
}

/**
 * Calls `read` each time the browser has laid `nodes` out anew, the first time
 * included, before it paints: a read in a layout effect would lay the page out an
 * extra time, and an update made by `read` is drawn in the same frame. Gives what
 * stops it.
 */
export function afterLayout(nodes: readonly HostInstance[], read: () => void): () => void {
  const observer = new ResizeObserver(() => flushSync(read));
  for (const node of nodes) {
    const element: unknown = node;
    if (element instanceof Element) observer.observe(element);
  }
  return () => observer.disconnect();
}
