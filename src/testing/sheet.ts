import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

type Host = Parameters<typeof within>[0];

/** The texts of one column of a table, top to bottom. */
export function columnTexts(table: Host, name: string): string[] {
  return within(table)
    .getByTestId(`${name}-column`)
    .children.flatMap((cell) => within(cell as Host).queryAllByText(/.*/))
    .map((text) => String(text.props.children));
}

/** Label and amount of every total row on the screen on top, top to bottom. */
export function totalRows(): string[][] {
  return screen
    .getAllByTestId('total-row')
    .map((row) => within(row).getAllByText(/.*/).map((text) => String(text.props.children)));
}

/** The flattened style of an element. */
export function styleOf(element: Host) {
  return StyleSheet.flatten((element as { props: { style?: unknown } }).props.style) as Record<
    string,
    unknown
  >;
}
