/** The phone app has everything on board already. */
export function workOffline(): void {}
