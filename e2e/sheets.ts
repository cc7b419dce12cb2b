import type { App } from './fixtures';

/** How far below the footnote the scrolled content ends. */
export function gapBelowFootnote(app: App) {
  return app.screen.getByText('**All expenses are in INR.').evaluate((footnote) => {
    const content = footnote.parentElement!;
    return content.getBoundingClientRect().bottom - footnote.getBoundingClientRect().bottom;
  });
}
