import { useCallback, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { WidestWord } from './WidestWord';

/** A cost, subtotal or total: shown exactly as stored, never computed. */
export type Amount = string | number;

export type Corners = 'left' | 'right' | 'none';

export type Column = {
  /** Names the column for tests and screen readers, e.g. "detail" or "cost". */
  name: string;
  texts: readonly Amount[];
  /** Width share against the other columns. */
  share: number;
  /** Which outer corners are rounded. */
  corners: Corners;
  /**
   * Amounts: the column never gets narrower than its widest word, so a number
   * never splits across lines (a large font scale, a narrow screen).
   */
  amounts?: boolean;
  /** Left out of what a screen reader reads, such as a column of bullets. */
  silent?: boolean;
};

export type ColumnLook = {
  fill: string;
  text: string;
  /** Border around each column; none when omitted. */
  border?: string;
};

type Props = {
  columns: readonly Column[];
  /**
   * The table's height. A minimum: where the texts need more room (a large
   * font scale) every column grows to the same taller height. Without it the
   * texts are laid out row by row, each row as tall as its tallest cell.
   */
  height?: number;
  fontSize: number;
  look: ColumnLook;
  testID?: string;
};

const BORDER = 2;
const RADIUS = 15;
const CELL_PAD = 2;
const CELL_SIDE = 5;

const web = Platform.OS === 'web';
// What the eye sees is drawn column by column; a screen reader reads the rows
// instead. On Android each cell's text is skipped and each row carries the
// row's texts as its label; in the browser the drawn columns are hidden and
// the rows form a table of their own.
const drawnOnly = web ? { 'aria-hidden': true as const } : null;
const cellTextOnly = web ? null : { importantForAccessibility: 'no' as const };
const tableRole = web ? { role: 'table' as const } : null;
const rowRole = web ? { role: 'row' as const } : null;
const cellRole = web ? { role: 'cell' as const } : null;

function cornerStyle(corners: Corners) {
  if (corners === 'left') return { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS };
  if (corners === 'right') return { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS };
  return null;
}

/** Row i as a screen reader says it: the row's texts in column order, e.g. "Puja Samagri, 1000". */
export function rowLabel(columns: readonly Column[], i: number): string {
  return columns
    .filter((column) => !column.silent)
    .map((column) => String(column.texts[i] ?? '').trim())
    .filter((text) => text !== '')
    .join(', ');
}

function rowCount(columns: readonly Column[]): number {
  return Math.max(0, ...columns.map((column) => column.texts.length));
}

/** How a row is read: one stop whose label joins the row's texts. */
function rowReading(columns: readonly Column[], i: number) {
  const label = rowLabel(columns, i);
  return label === ''
    ? { importantForAccessibility: 'no' as const, ...rowRole }
    : { accessible: true, accessibilityLabel: label, ...rowRole };
}

/** Columns side by side; each shares the table's height equally among its own texts. */
export function ColumnTable({ columns, height, fontSize, look, testID }: Props) {
  const textStyle = [styles.cell_text, { color: look.text, fontSize }];
  const border = look.border ? { borderWidth: BORDER, borderColor: look.border } : null;
  const borderWidth = look.border ? BORDER : 0;

  // The widest word of each amount column, from layout.
  const [widest, setWidest] = useState<Record<string, number>>({});
  const keepWidest = useCallback(
    (name: string, width: number) =>
      setWidest((current) => (current[name] === width ? current : { ...current, [name]: width })),
    [],
  );
  const minWidth = (column: Column, frame: number) =>
    column.amounts && widest[column.name] ? widest[column.name] + 2 * CELL_SIDE + frame : 0;
  const measures = columns
    .filter((column) => column.amounts)
    .map((column) => (
      <WidestWord
        key={column.name}
        texts={column.texts}
        style={textStyle}
        onWidest={(width) => keepWidest(column.name, width)}
      />
    ));

  // Tallest text of each column, from layout, to know what height the texts need.
  const tallest = useRef<number[][]>(columns.map(() => []));
  const [needed, setNeeded] = useState(0);
  const onTextLayout = useCallback(
    (c: number, i: number, event: LayoutChangeEvent) => {
      const row = tallest.current[c] ?? (tallest.current[c] = []);
      row[i] = event.nativeEvent.layout.height;
      let most = 0;
      columns.forEach((column, ci) => {
        // only the texts shown now: a longer list drawn before must not keep the table tall
        const cells = (tallest.current[ci] ?? []).slice(0, column.texts.length);
        const slot = Math.max(0, ...cells.filter((h) => h > 0)) + 2 * CELL_PAD;
        most = Math.max(most, column.texts.length * slot + 2 * borderWidth);
      });
      const next = Math.ceil(most);
      setNeeded((current) => (current === next ? current : next));
    },
    [columns, borderWidth],
  );

  if (height === undefined) {
    return (
      <View testID={testID} {...tableRole}>
        {measures}
        {Array.from({ length: rowCount(columns) }, (_, i) => (
          <View key={i} style={styles.row} testID="table-row" {...rowReading(columns, i)}>
            {columns.map((column) => (
              <View
                key={column.name}
                style={[
                  styles.row_cell,
                  { flex: column.share, backgroundColor: look.fill, minWidth: minWidth(column, 0) },
                ]}
                testID={`${column.name}-cell`}
                {...(column.silent ? drawnOnly : cellRole)}
              >
                <Text style={textStyle} {...cellTextOnly}>
                  {String(column.texts[i] ?? '')}
                </Text>
              </View>
            ))}
          </View>
        ))}
      </View>
    );
  }

  const tableHeight = Math.max(height, needed);
  return (
    <View style={[styles.table_wrapper, { height: tableHeight }]} testID={testID}>
      {measures}
      {columns.map((column, c) => (
        <View
          key={column.name}
          testID={`${column.name}-column`}
          style={[
            styles.column,
            {
              flex: column.share,
              backgroundColor: look.fill,
              minWidth: minWidth(column, 2 * borderWidth),
            },
            border,
            cornerStyle(column.corners),
          ]}
          {...drawnOnly}
        >
          {column.texts.map((text, i) => (
            <View key={i} style={styles.cell} testID={`${column.name}-cell`}>
              <Text
                style={textStyle}
                onLayout={(event) => onTextLayout(c, i, event)}
                {...cellTextOnly}
              >
                {String(text)}
              </Text>
            </View>
          ))}
        </View>
      ))}
      <View style={styles.reading} pointerEvents="none" {...tableRole}>
        {Array.from({ length: rowCount(columns) }, (_, i) => (
          <View key={i} style={styles.reading_row} testID="table-row" {...rowReading(columns, i)}>
            {web &&
              columns
                .filter((column) => !column.silent)
                .map((column) => (
                  <View
                    key={column.name}
                    {...cellRole}
                    aria-label={String(column.texts[i] ?? '')}
                  />
                ))}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  table_wrapper: { flexDirection: 'row' },
  column: { overflow: 'hidden' },
  cell: {
    flex: 1,
    justifyContent: 'center',
    paddingVertical: CELL_PAD,
    paddingHorizontal: CELL_SIDE,
  },
  cell_text: { fontWeight: 'bold', textAlign: 'left' },
  row: { flexDirection: 'row' },
  row_cell: { justifyContent: 'center', paddingVertical: CELL_PAD, paddingHorizontal: CELL_SIDE },
  reading: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  reading_row: { flex: 1 },
});
