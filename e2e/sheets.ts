import type { Page } from '@playwright/test';

import { visible } from './app';

/** How far below the footnote the scrolled content ends. */
export function gapBelowFootnote(page: Page) {
  return visible(page, 'screen-body')
    .getByText('**All expenses are in INR.')
    .evaluate((footnote) => {
      const content = footnote.parentElement!;
      return content.getBoundingClientRect().bottom - footnote.getBoundingClientRect().bottom;
    });
}
