// The page runs the root itself (index.ts), so any name will do: none of app.json,
// which would come whole into the page's script with it.
export const registrationName = 'web';
