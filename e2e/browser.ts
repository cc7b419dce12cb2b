/*
 * Starts Chromium through the shared launcher and holds the phone's window size.
 */
import type { Browser } from 'playwright-core';

import { launchChromium } from '../tools/chromium';

export function launch(extraArgs: string[] = []): Promise<Browser> {
  return launchChromium(extraArgs);
}

export const phone = { width: 411, height: 731 };
