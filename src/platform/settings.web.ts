import { useSyncExternalStore } from 'react';

import type { DisplaySettings } from './settings';

export type { DisplaySettings };

function media(query: string): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(query)
    : null;
}

const highContrast = media('(prefers-contrast: more)');
const reduceMotion = media('(prefers-reduced-motion: reduce)');

function snapshot(): DisplaySettings {
  return {
    highContrast: highContrast?.matches ?? false,
    reduceMotion: reduceMotion?.matches ?? false,
  };
}

// Asked of the browser once, and again only when a setting changes: not on every
// render of every view that reads them, which a push of a sheet paid for.
let current = snapshot();
function refresh(): void {
  const next = snapshot();
  if (next.highContrast !== current.highContrast || next.reduceMotion !== current.reduceMotion) {
    current = next;
  }
}
highContrast?.addEventListener('change', refresh);
reduceMotion?.addEventListener('change', refresh);

// The same object until a setting changes, as useSyncExternalStore needs.
const read = (): DisplaySettings => current;

function subscribe(listener: () => void): () => void {
  highContrast?.addEventListener('change', listener);
  reduceMotion?.addEventListener('change', listener);
  return () => {
    highContrast?.removeEventListener('change', listener);
    reduceMotion?.removeEventListener('change', listener);
  };
}

/** The browser's prefers-contrast and prefers-reduced-motion, followed as they change. */
export function useDisplaySettings(): DisplaySettings {
  return useSyncExternalStore(subscribe, read, read);
}
