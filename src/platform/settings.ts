import { useSyncExternalStore } from 'react';
import { AccessibilityInfo, type EmitterSubscription } from 'react-native';

/** The phone's own display settings that the app follows. */
export type DisplaySettings = { highContrast: boolean; reduceMotion: boolean };

const off: DisplaySettings = { highContrast: false, reduceMotion: false };
let current = off;
const listeners = new Set<() => void>();
let subscriptions: EmitterSubscription[] = [];

function update(change: Partial<DisplaySettings>): void {
  const next = { ...current, ...change };
  if (next.highContrast === current.highContrast && next.reduceMotion === current.reduceMotion) {
    return;
  }
  current = next;
  listeners.forEach((listener) => listener());
}

// A platform without the query (it rejects) keeps the setting off.
function ask(query: () => Promise<boolean>, key: keyof DisplaySettings): void {
  query().then(
    (on) => {
      if (listeners.size > 0) update({ [key]: on });
    },
    () => undefined,
  );
}

function start(): void {
  subscriptions = [
    AccessibilityInfo.addEventListener('highTextContrastChanged', (on: boolean) =>
      update({ highContrast: on }),
    ),
    AccessibilityInfo.addEventListener('reduceMotionChanged', (on: boolean) =>
      update({ reduceMotion: on }),
    ),
  ];
  ask(() => AccessibilityInfo.isHighTextContrastEnabled(), 'highContrast');
  ask(() => AccessibilityInfo.isReduceMotionEnabled(), 'reduceMotion');
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (listeners.size === 1) start();
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    // Nothing shown any more: read the settings afresh when something is.
    subscriptions.forEach((subscription) => subscription.remove());
    subscriptions = [];
    current = off;
  };
}

function read(): DisplaySettings {
  return current;
}

/** High-contrast text and reduce motion as the phone has them now; both off until known. */
export function useDisplaySettings(): DisplaySettings {
  return useSyncExternalStore(subscribe, read, read);
}
