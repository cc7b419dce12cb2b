// React's developer-tools hook, counting what each commit renders (tools/renders.js).
// Imported before anything that loads React's renderer, which looks for the hook as
// it loads.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { renderCounter } = require('../../tools/renders');

renderCounter();

/** One commit: how many components rendered, in all, by route and by route and name. */
export type Commit = {
  total: number;
  byRoute: Record<string, number>;
  byName: Record<string, number>;
};

const commits = (): Commit[] => (globalThis as unknown as { __commits: Commit[] }).__commits;

/** The commits that a step causes. */
export function commitsOf(step: () => void): Commit[] {
  const from = commits().length;
  step();
  return commits().slice(from);
}

/** The renders in these commits of the components named, by the route each belongs to. */
export function rendersOf(done: Commit[], ...names: string[]): Record<string, number> {
  const counted: Record<string, number> = {};
  for (const commit of done) {
    for (const [key, n] of Object.entries(commit.byName)) {
      const at = key.lastIndexOf(' ');
      const [route, name] = [key.slice(0, at).replace(/#.*$/, ''), key.slice(at + 1)];
      if (names.includes(name)) counted[route] = (counted[route] ?? 0) + n;
    }
  }
  return counted;
}
