import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';

import { BulletTable } from './BulletTable';
import type { Amount } from './ColumnTable';
import { CremationTable } from './CremationTable';
import { FuneralTable } from './FuneralTable';
import { MenuRows } from './MenuRows';
import { CELL_SEPARATOR } from './separator';
import { TextLines } from './prose';
import { ExpenseSection } from './section';
import { ExpenseTable, FOOTNOTE, headings, SeparateRow, Title, TotalRow } from './sheet';
import { Band, RedText } from './texts';

// What a screen shows, as data: a list of blocks in drawing order. Each kind of
// block has its view and its text side by side below; the screen draws the list,
// and Share reads the same list as plain text.

type Props<C> = C extends (props: infer P) => unknown ? Omit<P, 'children'> : never;

export type Block =
  | ({ kind: 'title' } & Props<typeof Title>)
  | ({ kind: 'band' } & Props<typeof Band>)
  | ({ kind: 'text'; text: string } & Props<typeof RedText>)
  | ({ kind: 'lines' } & Props<typeof TextLines>)
  | ({ kind: 'expenses' } & Props<typeof ExpenseTable>)
  | ({ kind: 'total' } & Props<typeof TotalRow>)
  | ({ kind: 'separate' } & Props<typeof SeparateRow>)
  | ({ kind: 'totalled' } & Props<typeof ExpenseTable> & { total: Amount })
  | ({ kind: 'section' } & Props<typeof ExpenseSection>)
  | ({ kind: 'bullets' } & Props<typeof BulletTable>)
  | ({ kind: 'menu' } & Props<typeof MenuRows>)
  | ({ kind: 'cremation' } & Props<typeof CremationTable>)
  | ({ kind: 'funeral' } & Props<typeof FuneralTable>)
  | { kind: 'footnote' }
  | { kind: 'group'; testID: string; blocks: readonly Block[] };

type Kind = Block['kind'];
type BlockOf<K extends Kind> = Extract<Block, { kind: K }>;

/** A kind's view and its text: the compiler refuses a kind that lacks either. */
type Registry = {
  [K in Kind]: {
    View: ComponentType<BlockOf<K>>;
    /** The block as plain text, a line each; none for a band that only names what follows. */
    text: (block: BlockOf<K>) => readonly string[];
  };
};

/** A table as plain text, one line per row: its cells in column order, blank cells left out. */
function rowsText(columns: readonly (readonly Amount[])[]): string[] {
  const count = Math.max(0, ...columns.map((texts) => texts.length));
  return Array.from({ length: count }, (_, i) =>
    columns
      .map((texts) => String(texts[i] ?? '').trim())
      .filter((cell) => cell !== '')
      .join(CELL_SEPARATOR),
  ).filter((line) => line !== '');
}

const generic: readonly string[] = Object.values(headings);

const registry: Registry = {
  title: { View: Title, text: (b) => [b.text] },
  band: { View: Band, text: (b) => (generic.includes(b.text) ? [] : [b.text]) },
  text: {
    View: ({ text, ...props }) => <RedText {...props}>{text}</RedText>,
    text: (b) => [b.text],
  },
  lines: { View: TextLines, text: (b) => b.lines },
  expenses: { View: ExpenseTable, text: (b) => rowsText([b.items, b.costs]) },
  total: { View: TotalRow, text: (b) => [`${b.label}: ${String(b.amount)}`] },
  separate: { View: SeparateRow, text: (b) => [`${b.label}: ${String(b.amount)}`] },
  totalled: {
    View: ({ total, ...table }) => (
      <>
        <ExpenseTable {...table} />
        <TotalRow label="Total" amount={total} />
      </>
    ),
    text: ({ total, ...table }) => [
      ...textOf({ ...table, kind: 'expenses' }),
      ...textOf({ kind: 'total', label: 'Total', amount: total }),
    ],
  },
  section: {
    View: ExpenseSection,
    text: (b) => [
      ...textOf({ kind: 'band', text: b.heading }),
      ...textOf({ kind: 'expenses', items: b.items, costs: b.costs, height: b.height }),
      ...textOf({ kind: 'total', label: b.totalLabel, amount: b.total }),
    ],
  },
  bullets: { View: BulletTable, text: (b) => b.texts },
  menu: { View: MenuRows, text: (b) => b.courses },
  cremation: {
    View: CremationTable,
    text: (b) => rowsText([b.items, b.quantities, b.rates, b.costs]),
  },
  funeral: { View: FuneralTable, text: (b) => rowsText([b.events, b.items, b.prices]) },
  footnote: {
    View: () => <RedText look="footnote">{FOOTNOTE}</RedText>,
    text: () => [FOOTNOTE],
  },
  group: {
    View: ({ testID, blocks }) => (
      <View testID={testID}>
        <Blocks blocks={blocks} />
      </View>
    ),
    text: (b) => blocksText(b.blocks),
  },
};

function entryOf<K extends Kind>(block: BlockOf<K>): Registry[K] {
  return registry[block.kind as K];
}

function textOf(block: Block): readonly string[] {
  return entryOf(block).text(block as never);
}

/** The blocks as plain text, in their order. */
export function blocksText(blocks: readonly Block[]): string[] {
  return blocks.flatMap(textOf);
}

/** The blocks drawn in their order. */
export function Blocks({ blocks }: { blocks: readonly Block[] }): ReactNode {
  return blocks.map((block, i) => {
    const { View: BlockView } = entryOf(block) as { View: ComponentType<Block> };
    return <BlockView key={i} {...block} />;
  });
}
