// On Android the screen reader moves to a new screen by itself and a phone has
// no keyboard focus to keep: nothing to do.

/** Takes the keyboard focus to a screen just shown; returns what cancels it. */
export function focusScreen(_screen: unknown, _previous: unknown): () => void {
  return () => undefined;
}

/** What has the keyboard focus inside `screen`, to give it back later. */
export function focusedIn(_screen: unknown): unknown {
  return null;
}

/** Lets the keyboard reach and scroll a scroll container that holds no control. */
export function reachByKeyboard(_scroller: unknown): void {}
