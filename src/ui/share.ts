import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useLayoutEffect } from 'react';

import { organisation } from '../config/organisation';

// What each screen on the stack offers to share, by route key: a screen puts its
// text here while it is mounted and the header's Share control reads it.

const texts = new Map<string, string>();
const listeners = new Set<() => void>();

function changed(): void {
  listeners.forEach((listener) => listener());
}

export function subscribeShareTexts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The text the screen of this route shares, or undefined where it shares none. */
export function shareTextOf(routeKey: string): string | undefined {
  return texts.get(routeKey);
}

/** Lines of a screen's text, with whoever sent it, so the reader can call. */
export function composeShareText(lines: readonly string[]): string {
  return [...lines, '', organisation.longName, organisation.phones[0]].join('\n');
}

/** Offers the lines as this screen's text to share; null offers none. */
export function useShareText(lines: readonly string[] | null): void {
  const routeKey = useContext(NavigationRouteContext)?.key;
  const text = lines && composeShareText(lines);
  useLayoutEffect(() => {
    if (routeKey === undefined || text === null) return;
    texts.set(routeKey, text);
    changed();
    return () => {
      texts.delete(routeKey);
      changed();
    };
  }, [routeKey, text]);
}
