/** Nothing to prepare outside the browser. */
export function preparePage(): void {}
