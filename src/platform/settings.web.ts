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

let current: DisplaySettings = { highContrast: false, reduceMotion: false };

// The same object until a setting changes, as useSyncExternalStore needs.
function read(): DisplaySettings {
  const next = {
    highContrast: highContrast?.matches ?? false,
    reduceMotion: reduceMotion?.matches ?? false,
  };
  if (next.highContrast !== current.highContrast || next.reduceMotion !== current.reduceMotion) {
    current = next;
  }
  return current;
}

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
