import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

type Host = Parameters<typeof within>[0];

/** The texts of one column of a table, top to bottom. */
export function columnTexts(table: Host, name: string): string[] {
  const cells = within(table).getAllByTestId(`${name}-cell`);
  return cells.flatMap((cell) =>
    within(cell)
      .queryAllByText(/.*/)
      .map((text) => String(text.props.children)),
  );
}

/** Label and amount of every total row on the screen, top to bottom. */
export function totalRows(): string[][] {
  return screen.getAllByTestId('total-row').map((row) =>
    within(row)
      .getAllByText(/.*/)
      .map((text) => String(text.props.children)),
  );
}

/** The flattened style of an element. */
export function styleOf(element: Host): Record<string, unknown> {
  return StyleSheet.flatten(element.props.style) ?? {};
}
