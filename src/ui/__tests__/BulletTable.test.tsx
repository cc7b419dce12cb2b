import { render, screen, within } from '@testing-library/react-native';
import { PixelRatio, StyleSheet } from 'react-native';

import { BulletTable } from '../BulletTable';

afterEach(() => jest.restoreAllMocks());

const texts = (n: number) => Array.from({ length: n }, (_, i) => `service ${i + 1}`);

function cellTexts(testID: 'dot-cell' | 'detail-cell') {
  return screen.queryAllByTestId(testID).map((cell) => within(cell).getByText(/.*/).props.children);
}

describe('BulletTable', () => {
  test.each([
    [0, 250],
    [1, 50],
    [6, 250],
    [9, 250],
    [7, undefined],
  ])('%p texts get exactly as many bullets (height %p)', (count, height) => {
    render(<BulletTable texts={texts(count)} height={height} />);
    expect(cellTexts('dot-cell')).toEqual(Array(count).fill('•'));
    expect(cellTexts('detail-cell')).toEqual(texts(count));
  });

  test('with a height, both columns keep it and share it in equal slots, however many texts', () => {
    const { rerender } = render(<BulletTable texts={texts(6)} height={250} />);
    const slots = () =>
      screen.getAllByTestId(/-cell$/).map((cell) => StyleSheet.flatten(cell.props.style).flex);
    expect(screen.getByTestId('bullet-table')).toHaveStyle({ height: 250 });
    expect(slots()).toEqual(Array(12).fill(1));
    rerender(<BulletTable texts={texts(3)} height={250} />);
    expect(screen.getByTestId('bullet-table')).toHaveStyle({ height: 250 });
    expect(slots()).toEqual(Array(6).fill(1));
  });

  test('without a height, each bullet shares a row with its own text', () => {
    render(<BulletTable texts={['one', 'two lines\nof text']} fontSize={17} />);
    const rows = within(screen.getByTestId('bullet-table')).getAllByTestId('table-row');
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/./)
          .map((text) => [text.props.children, StyleSheet.flatten(text.props.style).fontSize]),
      ),
    ).toEqual([
      [
        ['•', 17],
        ['one', 17],
      ],
      [
        ['•', 17],
        ['two lines\nof text', 17],
      ],
    ]);
  });

  test.each([
    [1, 15, 18],
    [2, 15, 25],
    [2, 17, 27],
  ])(
    'at font scale %p and size %p the bullet column is never narrower than %p',
    (scale, size, min) => {
      jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
      render(<BulletTable texts={texts(2)} height={70} fontSize={size} />);
      expect(screen.getByTestId('dot-column')).toHaveStyle({ minWidth: min, flex: 0.05 });
      expect(screen.getByTestId('detail-column')).toHaveStyle({ flex: 1 });
    },
  );
});
