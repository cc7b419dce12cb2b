/*
 * Tests the opening screen: which verse image a random draw picks, where the verse stands in
 * windows of many sizes, and how PROCEED looks while pressed. Randomness and window size are
 * mocked before the app is rendered. The layout is checked by fixed examples, on both the pure
 * function and the rendered screen, and then by a sweep over a grid of sizes that tests the rules
 * themselves.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderApp } from '../../testing/app';
import { colors } from '../../theme/theme';
import { marginFor, proceedRoom, SIDE_MARGIN, verseBox, verseSide } from '../load/verseBox';

// Math.random and Dimensions.get are spied on in several tests; restoring them keeps a mocked
// value from leaking into the next one.
afterEach(() => jest.restoreAllMocks());

// The draws fall into five equal parts of the range from 0 up to 1: 0.2 already belongs to the
// second, while 0.7999 is still in the fourth.
test.each([
  [0, 1, require('../../../assets/shlok1.webp')],
  [0.2, 2, require('../../../assets/shlok2.webp')],
  [0.5, 3, require('../../../assets/shlok3.webp')],
  [0.7999, 4, require('../../../assets/shlok4.webp')],
  [0.999999, 5, require('../../../assets/shlok5.webp')],
])('a random draw of %p shows verse image %p', (random, image, asset) => {
  jest.spyOn(Math, 'random').mockReturnValue(random);
  renderApp();
  expect(screen.getByTestId(`verse-${image}`).props.source).toBe(asset);
});

const verseAt = () => {
  // The image is random in these tests, so the verse is found by the start of its id.
  const verse = StyleSheet.flatten(screen.getByTestId(/^verse-/).props.style);
  return {
    top: StyleSheet.flatten(screen.getByTestId('load-block').props.style).marginTop,
    side: [verse.width, verse.height],
  };
};

// Tall enough, the block starts half the height less 250 below the top; shorter, it
// keeps 10 clear of the top and foot, and the verse shrinks to leave PROCEED its room.
test.each([
  ['a phone', 411, 731.43, 116, 380],
  ['a window 640 high', 411, 640, 70, 380],
  ['a desktop window', 1280, 800, 150, 380],
  ['a window 480 high, where the rule would start above the top', 411, 480, 10, 380],
  ['a phone turned', 731, 411, 10, 321],
  ['a short window', 731, 300, 10, 210],
  ['a laptop window cut short', 640, 400, 10, 310],
  ['large text', 206, 366, 10, 186],
  ['large text, turned', 366, 206, 10, 116],
  ['narrow and short: two rows kept for PROCEED', 206, 250, 10, 90],
  ['shorter than the verse can stand in', 411, 80, 0, 0],
])('%s (%p × %p): the verse %p below the top, %p a side', (_name, width, height, top, side) => {
  // The function gets rounded sizes, the rendered screen the raw ones, and both must agree. At 640
  // high the top is 640 / 2 - 250 = 70. At 731 × 300 the rule is negative, so the top is 10, and
  // 300 - 20 - 210 leaves 70 for PROCEED.
  expect(verseBox(Math.round(width), Math.round(height))).toEqual({ top, side });
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
  renderApp();
  expect(verseAt()).toEqual({ top, side: [side, side] });
});

test('in any window the verse and the room kept for PROCEED stand whole inside it', () => {
  // Faults are collected as text instead of asserted one by one, so a failure lists all the
  // offending sizes with their numbers.
  const faults: string[] = [];
  for (let width = 100; width <= 1400; width += 7) {
    for (let height = 100; height <= 1400; height += 3) {
      // shorter than PROCEED and its margins, nothing can hold it whole (a case above)
      if (height < proceedRoom(width) + 2 * SIDE_MARGIN) continue;
      const { top, side } = verseBox(width, height);
      const bottom = top + side + proceedRoom(width);
      const rule = marginFor(height);
      // where the rule fits the block with its margins, the block stays where it always was
      const fits =
        rule >= SIDE_MARGIN && rule + verseSide(width) + proceedRoom(width) <= height - SIDE_MARGIN;
      // The margin must stay free above and below, and the verse may never grow past the side its
      // width allows.
      if (top < SIDE_MARGIN || bottom > height - SIDE_MARGIN || side > verseSide(width))
        faults.push(`${width} x ${height}: ${top} to ${bottom}, side ${side}`);
      if (fits && (top !== rule || side !== verseSide(width)))
        faults.push(`${width} x ${height}: moved from the rule's ${rule}`);
      // shrunk only as far as the height needs: the room left below is the margin
      if (side < verseSide(width) && bottom !== height - SIDE_MARGIN)
        faults.push(`${width} x ${height}: shrunk to ${side}, ending at ${bottom}`);
    }
  }
  expect(faults).toEqual([]);
});

test('PROCEED turns red with white text while pressed, and back when let go', () => {
  renderApp();
  const proceed = screen.getByTestId('proceed');
  // Looks the button up again on each call, so the styles read are those after the latest event.
  const look = () => ({
    fill: StyleSheet.flatten(screen.getByTestId('proceed').props.style).backgroundColor,
    text: StyleSheet.flatten(within(screen.getByTestId('proceed')).getByText('PROCEED').props.style)
      .color,
  });
  expect(look()).toEqual({ fill: colors.white, text: colors.brandRed });
  fireEvent(proceed, 'showUnderlay');
  expect(look()).toEqual({ fill: colors.brandRed, text: colors.white });
  fireEvent(proceed, 'hideUnderlay');
  expect(look()).toEqual({ fill: colors.white, text: colors.brandRed });
});
