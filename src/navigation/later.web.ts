import { createElement, Suspense, use, type ComponentType } from 'react';

// The sections' screens and catalogs travel in a part of the web bundle of their
// own, so the splash waits for none of them: they are fetched once it is complete,
// while PROCEED fades in. (Android has them in its one bundle: ./later.ts.)
type Sections = typeof import('./sections');

let loaded: Sections | null = null;
let loading: Promise<Sections> | null = null;

// A fetch that fails (the network gone between the splash and the sections) is
// tried again until it comes, never left to break the app.
const RETRY_MS = 2000;

function fetchSections(): Promise<Sections> {
  return import('./sections').catch(() =>
    new Promise((again) => setTimeout(again, RETRY_MS)).then(fetchSections),
  );
}

/** Starts fetching the sections (once); resolves when they are in. */
export function loadSections(): Promise<Sections> {
  loading ??= fetchSections().then((sections) => (loaded = sections));
  return loading;
}

/**
 * A screen or control that comes with the sections. Drawn at once when they are in;
 * a tap that comes sooner shows the white body (and no header controls) until they are.
 */
export function later<K extends keyof Sections>(name: K): Sections[K] {
  function Inner(props: object) {
    const sections = loaded ?? use(loadSections());
    return createElement(sections[name] as ComponentType<object>, props);
  }
  function Later(props: object) {
    return createElement(Suspense, { fallback: null }, createElement(Inner, props));
  }
  Later.displayName = `Later(${name})`;
  return Later as unknown as Sections[K];
}
