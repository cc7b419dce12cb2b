import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ColumnTable } from '../ColumnTable';
import { ExpenseTable, TotalRow } from '../sheet';

const five = ['a', 'b', 'c', 'd', 'e'];
const nine = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i'];

function cells(column: 'detail' | 'cost') {
  return within(screen.getByTestId(`${column}-column`)).queryAllByText(/.*/);
}

/** Lays out every text of the table at the given height, as the platform would. */
function layOutTexts(height: number) {
  for (const column of ['detail', 'cost'] as const) {
    for (const text of cells(column)) {
      fireEvent(text, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height } } });
    }
  }
}

/** The flex share of every cell of both columns. */
function shares() {
  return screen.getAllByTestId(/-cell$/).map((cell) => StyleSheet.flatten(cell.props.style).flex);
}

describe('ExpenseTable', () => {
  test.each([
    [5, five],
    [9, nine],
  ])('%p rows still draw the fixed height, each row an equal share', (rows, items) => {
    render(<ExpenseTable items={items} costs={items.map(String)} height={450} />);
    expect(screen.getByTestId('expense-table')).toHaveStyle({ height: 450 });
    expect(cells('detail')).toHaveLength(rows);
    expect(shares()).toEqual(Array(2 * rows).fill(1));
  });

  test('a cost list shorter than the items spreads over the same height; an empty one stays blank', () => {
    const { rerender } = render(<ExpenseTable items={nine} costs={['']} height={500} />);
    expect(cells('cost').map((t) => t.props.children)).toEqual(['']);
    rerender(<ExpenseTable items={nine} costs={[]} height={650} />);
    expect(cells('cost')).toHaveLength(0);
    screen.getByTestId('cost-column');
    expect(screen.getByTestId('expense-table')).toHaveStyle({ height: 650 });
  });

  test('texts that fit keep the fixed height; taller texts grow every column together', () => {
    render(<ExpenseTable items={nine} costs={nine} height={450} />);
    layOutTexts(36);
    expect(screen.getByTestId('expense-table')).toHaveStyle({ height: 450 });
    // at a large font scale: nine slots of 80 + padding, borders
    layOutTexts(80);
    expect(screen.getByTestId('expense-table')).toHaveStyle({ height: 9 * (80 + 4) + 4 });
    expect(shares()).toEqual(Array(18).fill(1));
  });

  test('the cost column is a fifth of the width', () => {
    render(<ExpenseTable items={five} costs={five} height={450} />);
    const detail = StyleSheet.flatten(screen.getByTestId('detail-column').props.style).flex;
    const cost = StyleSheet.flatten(screen.getByTestId('cost-column').props.style).flex;
    expect(cost / (detail + cost)).toBeCloseTo(0.2);
  });
});

test('without a height the table is laid out row by row, each text beside its partner', () => {
  render(
    <ColumnTable
      testID="bullets"
      fontSize={17}
      look={{ fill: 'white', text: 'red' }}
      columns={[
        { name: 'dot', texts: ['•', '•', '•'], share: 0.05, corners: 'none' },
        {
          name: 'detail',
          texts: ['one', 'two lines\nof text', 'three'],
          share: 1,
          corners: 'none',
        },
      ]}
    />,
  );
  const rows = within(screen.getByTestId('bullets')).getAllByTestId('table-row');
  expect(
    rows.map((row) =>
      within(row)
        .getAllByText(/./)
        .map((text) => text.props.children),
    ),
  ).toEqual([
    ['•', 'one'],
    ['•', 'two lines\nof text'],
    ['•', 'three'],
  ]);
});

describe('TotalRow', () => {
  test.each([
    [80000, '80000'],
    ['1 Lakh', '1 Lakh'],
    ['---', '---'],
  ])('shows the amount %p as %p', (amount, shown) => {
    render(<TotalRow label="Total" amount={amount} />);
    screen.getByText(shown);
  });
});
