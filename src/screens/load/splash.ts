export const image_list = [
  require('../../../assets/shlok1.png'),
  require('../../../assets/shlok2.png'),
  require('../../../assets/shlok3.png'),
  require('../../../assets/shlok4.png'),
  require('../../../assets/shlok5.png'),
];

export const FADE_MS = 2500;

/** Where the block starts: half the window's height, less 250; may be negative. */
export function marginFor(height: number): number {
  return Math.round(Math.round(height) / 2) - 250;
}
