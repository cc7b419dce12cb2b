/** Says what a screen's body is on paper; nothing prints outside the browser. */
export function markForPrint(_node: unknown, _mark: 'screen' | 'none'): void {}
