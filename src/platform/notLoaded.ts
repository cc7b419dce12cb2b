// What the app says where a part of it will not come, in the app's screens and on
// the bare page alike (the page says it where the app's own code is what failed).

export const NOT_LOADED = 'The app could not load.';
export const RELOAD = 'Reload';
