import * as sectionScreens from './sections';

// Android loads its one bundle at once: the sections are simply there. The web
// fetches them after the splash (./later.web.ts).
type Sections = typeof sectionScreens;
const sections: Sections = sectionScreens;

/** The sections, in already. */
export function loadSections(): Promise<Sections> {
  return Promise.resolve(sections);
}

/** A screen or control from the sections. */
export function later<K extends keyof Sections>(name: K): Sections[K] {
  return sections[name];
}
