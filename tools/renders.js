// Counts what React renders, commit by commit, through the hook React's developer
// tools use (a production build calls it too): the bench reads it in the browser
// (bench/renders.mjs), the Jest tests of render counts under the test renderer.

/**
 * Installs the hook before React loads (in a page, or under Jest): notes each commit
 * in `globalThis.__commits` as the components that rendered in it (a mount counts
 * each of its components once), by route and by name. Self-contained, so that a
 * browser can be handed it as it stands.
 */
function renderCounter() {
  const page = /** @type {any} */ (globalThis);
  /** @type {{ total: number, byRoute: Record<string, number>, byName: Record<string, number> }[]} */
  const commits = [];
  page.__commits = commits;
  // function, class, forwardRef, memo and simple memo components
  const composite = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  const nameOf = (fiber) => {
    const type = fiber.type;
    return (
      type?.displayName ||
      type?.name ||
      type?.render?.displayName ||
      type?.render?.name ||
      type?.type?.displayName ||
      type?.type?.name ||
      'anonymous'
    );
  };
  const routeOf = (fiber, route) => {
    const given = fiber.memoizedProps?.route;
    return given && typeof given.key === 'string' && typeof given.name === 'string'
      ? `${given.name}#${given.key.slice(-4)}`
      : route;
  };
  const note = (commit, fiber, route) => {
    commit.total += 1;
    commit.byRoute[route] = (commit.byRoute[route] ?? 0) + 1;
    const name = `${route} ${nameOf(fiber)}`;
    commit.byName[name] = (commit.byName[name] ?? 0) + 1;
  };
  const mounted = (commit, fiber, route) => {
    for (let f = fiber; f; f = f.sibling) {
      const at = routeOf(f, route);
      if (composite.has(f.tag)) note(commit, f, at);
      mounted(commit, f.child, at);
    }
  };
  // what a commit changed: a fiber whose children are the ones drawn before did nothing below
  const updated = (commit, next, prev, route) => {
    const at = routeOf(next, route);
    if (composite.has(next.tag) && (next.flags & PERFORMED_WORK) === PERFORMED_WORK) {
      note(commit, next, at);
    }
    if (next.child === prev.child) return;
    for (let child = next.child; child; child = child.sibling) {
      if (child.alternate) updated(commit, child, child.alternate, at);
      else {
        const single = { ...child, sibling: null };
        mounted(commit, single, at);
      }
    }
  };
  page.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    setStrictMode() {},
    checkDCE() {},
    onCommitFiberRoot(_id, root) {
      const commit = { total: 0, byRoute: {}, byName: {} };
      const next = root.current;
      if (next.alternate) updated(commit, next, next.alternate, 'app');
      else mounted(commit, next, 'app');
      commits.push(commit);
    },
  };
}

module.exports = { renderCounter };
