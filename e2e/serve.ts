// The browser tests run against the host that `npm run serve` starts: its headers,
// compression and policy are part of what they check.
export { serve } from '../tools/serve';
