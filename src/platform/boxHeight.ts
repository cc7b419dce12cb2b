import type { HostInstance } from 'react-native';

/**
 * The height a view or text is laid out at, read at once (the element's own
 * layout, as a layout effect can read it); 0 where the renderer has none to give.
 */
export function laidOutHeight(node: HostInstance): number {
  return node.getBoundingClientRect?.().height ?? 0;
}

/**
 * Calls `read` once `nodes` are laid out: here at once, since a layout effect can
 * read the layout as it is committed. Gives what stops it.
 */
export function afterLayout(_nodes: readonly HostInstance[], read: () => void): () => void {
  read();
  return () => {};
}
