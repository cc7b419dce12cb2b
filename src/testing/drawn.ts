import { screen } from '@testing-library/react-native';

import { CELL_SEPARATOR } from '../ui/separator';
import { headings } from '../ui/sheet';

/** An element of the rendered tree, as the renderer hands it. */
type ReactTestInstance = {
  type: unknown;
  props: Record<string, unknown>;
  children: (ReactTestInstance | string)[];
  findAll: (
    match: (node: ReactTestInstance) => boolean,
    options?: { deep: boolean },
  ) => ReactTestInstance[];
};

const generic: readonly string[] = Object.values(headings);

const tables = new Set(['expense-table', 'cremation-table', 'funeral-table', 'bullet-table']);

const testIDOf = (node: ReactTestInstance): string => String(node.props.testID ?? '');

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

/** Host descendants of a node (itself included) that match, in tree order. */
function hosts(node: ReactTestInstance, match: (node: ReactTestInstance) => boolean) {
  return node.findAll((n) => isHost(n) && match(n), { deep: true });
}

/** The string a host Text draws. */
function textOf(node: ReactTestInstance): string {
  const children = ([] as unknown[]).concat(node.props.children ?? []);
  return children.map((child) => String(child)).join('');
}

/** The texts of a cell, or of a row, as drawn. */
function textsIn(node: ReactTestInstance): string[] {
  return hosts(node, (n) => n.type === 'Text').map(textOf);
}

/** A table's rows as drawn, each its cells' texts, the bullet column left out. */
function tableRows(table: ReactTestInstance): string[][] {
  const cellsOf = (node: ReactTestInstance) =>
    hosts(node, (n) => /-cell$/.test(testIDOf(n)) && testIDOf(n) !== 'dot-cell').map((cell) =>
      textsIn(cell).join(''),
    );
  // fixed height: drawn column by column; row i is the i-th cell of each column
  const columns = hosts(table, (n) => /-column$/.test(testIDOf(n)) && testIDOf(n) !== 'dot-column');
  if (columns.length > 0) {
    const cells = columns.map(cellsOf);
    const count = Math.max(...cells.map((column) => column.length));
    return Array.from({ length: count }, (_, i) => cells.map((column) => column[i] ?? ''));
  }
  return hosts(table, (n) => testIDOf(n) === 'table-row').map(cellsOf);
}

/**
 * What the screen on top draws, line by line in drawing order, as a reader
 * would copy it down: a table's row on one line, its cells joined as shared;
 * a total row as "label: amount"; the bands that only name what follows, the
 * bullets and the hidden measuring copies left out.
 */
export function drawnLines(): string[] {
  const body = screen.getAllByTestId('screen-body').at(-1) as unknown as ReactTestInstance;
  const lines: string[] = [];
  const visit = (node: ReactTestInstance) => {
    if (!isHost(node)) {
      node.children.forEach((child) => typeof child !== 'string' && visit(child));
      return;
    }
    const id = testIDOf(node);
    if (id === 'widest-text' || id.endsWith('-measure')) return;
    if (tables.has(id) || id.endsWith('-lines')) {
      for (const row of tableRows(node)) {
        const cells = row.filter((cell) => cell.trim() !== '');
        if (cells.length > 0) lines.push(cells.join(CELL_SEPARATOR));
      }
      return;
    }
    if (id === 'total-row' || id === 'separate-row') {
      const [label, amount] = textsIn(node);
      lines.push(`${label}: ${amount}`);
      return;
    }
    if (node.type === 'Text') {
      const text = textOf(node);
      if (!generic.includes(text)) lines.push(text);
      return;
    }
    node.children.forEach((child) => typeof child !== 'string' && visit(child));
  };
  visit(body);
  return lines;
}
