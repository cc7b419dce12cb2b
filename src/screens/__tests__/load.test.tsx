import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderApp } from '../../testing/app';
import { colors } from '../../theme/theme';
import { marginFor } from '../load/verseBox';

afterEach(() => jest.restoreAllMocks());

test.each([
  [0, 1, require('../../../assets/shlok1.png')],
  [0.2, 2, require('../../../assets/shlok2.png')],
  [0.5, 3, require('../../../assets/shlok3.png')],
  [0.7999, 4, require('../../../assets/shlok4.png')],
  [0.999999, 5, require('../../../assets/shlok5.png')],
])('a random draw of %p shows verse image %p', (random, image, asset) => {
  jest.spyOn(Math, 'random').mockReturnValue(random);
  renderApp();
  expect(screen.getByTestId(`verse-${image}`).props.source).toBe(asset);
});

test.each([
  [731.43, 116],
  [640, 70],
  [480, -10],
  [731.5, 116],
])('a window %p high puts the block %p below the top', (height, offset) => {
  expect(marginFor(height)).toBe(offset);
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 411, height, scale: 2, fontScale: 1 });
  renderApp();
  expect(screen.getByTestId('load-block')).toHaveStyle({ marginTop: offset });
});

test('PROCEED turns red with white text while pressed, and back when let go', () => {
  renderApp();
  const proceed = screen.getByTestId('proceed');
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
