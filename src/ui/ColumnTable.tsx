import { useCallback, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { WidestText } from './WidestText';
import { sizes, spacing } from '../theme/theme';

/** A cost, subtotal or total: shown exactly as stored, never computed. */
export type Amount = string | number;

type Corners = 'left' | 'right' | 'none';

export type Column = {
  /** Names the column for tests and screen readers, e.g. "detail" or "cost". */
  name: string;
  texts: readonly Amount[];
  /** Width share against the other columns. */
  share: number;
  /** Which outer corners are rounded. */
  corners: Corners;
  /** The narrowest its texts may get, so a narrow column's text (a bullet) never spills out. */
  minTextWidth?: number;
  /**
   * Texts that must never break inside, such as amounts: the column is never
   * narrower than its widest text, taking the room from the other columns.
   */
  whole?: boolean;
  /** Left out of what a screen reader reads, such as a column of bullets. */
  silent?: boolean;
};

type ColumnLook = {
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

const BORDER = sizes.thinBorder;
const RADIUS = sizes.radius;
const CELL_PAD = spacing['3xs'];
const CELL_SIDE = spacing.xs;

// What the eye sees is drawn column by column; a screen reader reads a table of
// several columns row by row. On Android each row is one stop whose label
// joins its texts, and the cells' own texts are skipped; in the browser the
// rows form a table of their own and the drawn columns are hidden from it. A
// table of one spoken column (lines, bullets beside texts) reads as its lines.
const web = Platform.OS === 'web';
const hidden = web ? { 'aria-hidden': true as const } : null;
const skipped = web ? null : { importantForAccessibility: 'no' as const };
const role = (name: 'table' | 'row' | 'cell') => (web ? { role: name } : null);

/** Row i as a screen reader says it: its texts in column order, e.g. "Puja Samagri, 1000". */
function rowLabel(columns: readonly Column[], i: number): string {
  return columns
    .filter((column) => !column.silent)
    .map((column) => String(column.texts[i] ?? '').trim())
    .filter((text) => text !== '')
    .join(', ');
}

/** How row i is read: one stop, labelled with its texts; a row of blanks is skipped. */
function rowReading(columns: readonly Column[], i: number) {
  const label = rowLabel(columns, i);
  return label === ''
    ? { importantForAccessibility: 'no' as const, ...role('row') }
    : { accessible: true, accessibilityLabel: label, ...role('row') };
}

function rowCount(columns: readonly Column[]): number {
  return Math.max(0, ...columns.map((column) => column.texts.length));
}

/** Columns side by side; each shares the table's height equally among its own texts. */
export function ColumnTable({ columns, height, fontSize, look, testID }: Props) {
  const byRows = columns.filter((column) => !column.silent).length > 1;
  const textStyle = [styles.cell_text, { color: look.text, fontSize }];
  const border = look.border ? { borderWidth: BORDER, borderColor: look.border } : null;

  // Tallest text of each column, from layout, to know what height the texts need.
  const tallest = useRef<number[][]>(columns.map(() => []));
  const [needed, setNeeded] = useState(0);
  const borderWidth = look.border ? BORDER : 0;
  const [wholeWidths, setWholeWidths] = useState<Record<string, number>>({});
  // A column is never narrower than its least text width, nor than a whole column's widest text.
  const minWidth = (column: Column) => {
    const widest = wholeWidths[column.name];
    const text = Math.max(column.minTextWidth ?? 0, widest ?? 0);
    return text > 0 ? { minWidth: text + 2 * CELL_SIDE + 2 * borderWidth } : null;
  };
  const measures = columns
    .filter((column) => column.whole)
    .map((column) => (
      <WidestText
        key={column.name}
        testID={`${column.name}-measure`}
        texts={column.texts}
        style={textStyle}
        onWidest={(width) =>
          setWholeWidths((current) =>
            current[column.name] === width ? current : { ...current, [column.name]: width },
          )
        }
      />
    ));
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
      // Only a need above the fixed height changes the table: no redraw for the rest.
      const next = most > (height ?? 0) ? Math.ceil(most) : 0;
      setNeeded((current) => (current === next ? current : next));
    },
    [columns, borderWidth, height],
  );

  if (height === undefined) {
    return (
      <View testID={testID} {...(byRows && role('table'))}>
        {measures}
        {Array.from({ length: rowCount(columns) }, (_, i) => (
          <View
            key={i}
            style={styles.row}
            testID="table-row"
            {...(byRows && rowReading(columns, i))}
          >
            {columns.map((column) => (
              <View
                key={column.name}
                style={[
                  styles.row_cell,
                  { flex: column.share, backgroundColor: look.fill },
                  minWidth(column),
                ]}
                testID={`${column.name}-cell`}
                {...(column.silent ? hidden : byRows && role('cell'))}
              >
                <Text style={textStyle} {...((byRows || column.silent) && skipped)}>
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
            { flex: column.share, backgroundColor: look.fill },
            border,
            cornerStyles[column.corners],
            minWidth(column),
          ]}
          {...((byRows || column.silent) && hidden)}
        >
          {column.texts.map((text, i) => (
            <View key={i} style={styles.cell} testID={`${column.name}-cell`}>
              <Text
                style={textStyle}
                onLayout={(event) => onTextLayout(c, i, event)}
                {...((byRows || column.silent) && skipped)}
              >
                {String(text)}
              </Text>
            </View>
          ))}
        </View>
      ))}
      {byRows && (
        <View style={styles.reading} pointerEvents="none" {...role('table')}>
          {Array.from({ length: rowCount(columns) }, (_, i) => (
            <View key={i} style={styles.reading_row} testID="table-row" {...rowReading(columns, i)}>
              {web &&
                columns
                  .filter((column) => !column.silent)
                  .map((column) => (
                    <View
                      key={column.name}
                      {...role('cell')}
                      aria-label={String(column.texts[i] ?? '')}
                    />
                  ))}
            </View>
          ))}
        </View>
      )}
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

/** The rounded outer corners of a column, made once. */
const cornerStyles = {
  ...StyleSheet.create({
    left: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
    right: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  }),
  none: null,
};
