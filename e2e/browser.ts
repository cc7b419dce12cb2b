import type { Browser } from 'playwright-core';

import { launchChromium } from '../tools/chromium';

export function launch(): Promise<Browser> {
  return launchChromium();
}

export const phone = { width: 411, height: 731 };
