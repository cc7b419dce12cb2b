import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';

import { openMenu, renderApp, setWindow, tap } from '../../testing/app';
import { colors, sizes } from '../../theme/theme';

type Element = ReturnType<typeof screen.getByTestId>;

const start = Dimensions.get('window');

afterEach(() => {
  setWindow(start.width, start.height);
  jest.restoreAllMocks();
});

/** Width and height of the body of every screen on the stack, bottom first. */
function bodies() {
  return screen.getAllByTestId('screen-body', { includeHiddenElements: true }).map((body) => {
    const { width, height } = StyleSheet.flatten(body.props.style) as ViewStyle;
    return [width, height];
  });
}

/**
 * Whether the element stands in the content column: a view around it (or a
 * scroll view's content container) at most the column's width, centred, inside
 * the screen's body.
 */
function inColumn(element: Element): boolean {
  for (let at = element.parent; at; at = at.parent) {
    if (at.props.testID === 'screen-body') return false;
    for (const style of [at.props.style, at.props.contentContainerStyle]) {
      const flat = (StyleSheet.flatten(style) ?? {}) as ViewStyle;
      if (flat.maxWidth === sizes.columnWidth && flat.alignSelf === 'center') return true;
    }
  }
  return false;
}

// A tablet, a desktop browser: the body spans the window, the content stands in the column.
test.each([
  ['the splash', [], ['load-block']],
  ['the menu, its logo too', ['proceed'], ['logo', 'puja', 'contact']],
  ['a list', ['proceed', 'puja'], ['ganesha_puja']],
  ['a sheet', ['proceed', 'puja', 'ganesha_puja'], ['cost-cell']],
  ['a page', ['proceed', 'about'], ['bullet-table']],
])('%s, in a 1280 × 800 window', (_name, taps, contents) => {
  setWindow(1280, 800);
  renderApp();
  taps.forEach(tap);
  expect(bodies().at(-1)).toEqual([1280, 800]);
  expect(screen.getAllByTestId('screen-body').at(-1)).toHaveStyle({
    backgroundColor: colors.white,
  });
  const placed = contents.map((id) => [id, inColumn(screen.getAllByTestId(id).at(-1)!)]);
  expect(placed).toEqual(contents.map((id) => [id, true]));
});

test('the splash follows its window, keeping its verse whole and PROCEED below it', () => {
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
  setWindow(411, 731);
  renderApp();
  const placed = () => {
    const verse = StyleSheet.flatten(screen.getByTestId('verse-3').props.style);
    const block = StyleSheet.flatten(screen.getByTestId('load-block').props.style);
    return [block.marginTop, verse.width, verse.height];
  };
  expect(placed()).toEqual([116, 380, 380]);

  setWindow(731.43, 411.43);
  expect(bodies()).toEqual([[731, 411]]);
  expect(placed()).toEqual([10, 321, 321]);
  // a large font: PROCEED drawn taller than the room kept for it takes it from the verse
  fireEvent(screen.getByTestId('proceed-fade'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 170.4 } },
  });
  expect(placed()).toEqual([10, 220, 220]);
  setWindow(411, 731);
  expect(placed()).toEqual([116, 380, 380]);
});

test('every screen on the stack follows its window; a pressed entry stays pressed, a sheet keeps its record', () => {
  setWindow(411, 731);
  openMenu();
  tap('puja');
  // covered by the sheet in the end, still there
  const entry = () => screen.getByTestId('ganesha_puja', { includeHiddenElements: true });
  fireEvent(entry(), 'showUnderlay');
  expect(entry()).toHaveStyle({ backgroundColor: colors.brandRed });

  setWindow(731, 411);
  expect(bodies()).toEqual([
    [731, 411],
    [731, 411],
    [731, 411],
  ]);
  expect(entry()).toHaveStyle({ backgroundColor: colors.brandRed });

  fireEvent.press(entry());
  fireEvent(entry(), 'hideUnderlay');
  setWindow(1280, 800);
  setWindow(411, 731);
  expect(bodies()).toEqual(Array(4).fill([411, 731]));
  screen.getByRole('header', { name: 'Ganesha Puja' });
  expect(entry()).toHaveStyle({ backgroundColor: colors.white });
});
