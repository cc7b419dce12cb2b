import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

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
   * Amounts, which must never break inside a number: in a table with a
   * height the column is at least as wide as its widest text, taking that
   * room from the others when the text is large for the window.
   */
  whole?: boolean;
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
const CELL_SIDE_PAD = 5;

function cornerStyle(corners: Corners) {
  if (corners === 'left') return { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS };
  if (corners === 'right') return { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS };
  return null;
}

/** Columns side by side; each shares the table's height equally among its own texts. */
export function ColumnTable({ columns, height, fontSize, look, testID }: Props) {
  const textStyle = [styles.cell_text, { color: look.text, fontSize }];
  const border = look.border ? { borderWidth: BORDER, borderColor: look.border } : null;

  // Tallest text of each column, from layout, to know what height the texts need.
  const tallest = useRef<number[][]>(columns.map(() => []));
  const [needed, setNeeded] = useState(0);
  const borderWidth = look.border ? BORDER : 0;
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

  // Unbroken width of each text of a `whole` column, from a hidden copy laid out without a limit.
  const widest = useRef<number[][]>(columns.map(() => []));
  const [minWidths, setMinWidths] = useState<number[]>([]);
  const onWholeLayout = useCallback(
    (c: number, i: number, event: LayoutChangeEvent) => {
      const row = widest.current[c] ?? (widest.current[c] = []);
      row[i] = event.nativeEvent.layout.width;
      const cells = row.slice(0, columns[c]?.texts.length ?? 0);
      const text = Math.max(0, ...cells.filter((w) => w > 0));
      // one unit spare, for widths that come in fractions
      const next = Math.ceil(text + 2 * CELL_SIDE_PAD + 2 * borderWidth + 1);
      setMinWidths((current) => {
        if (current[c] === next) return current;
        const updated = [...current];
        updated[c] = next;
        return updated;
      });
    },
    [columns, borderWidth],
  );

  if (height === undefined) {
    const rows = Math.max(0, ...columns.map((column) => column.texts.length));
    return (
      <View testID={testID}>
        {Array.from({ length: rows }, (_, i) => (
          <View key={i} style={styles.row}>
            {columns.map((column) => (
              <View
                key={column.name}
                style={[styles.row_cell, { flex: column.share, backgroundColor: look.fill }]}
                testID={`${column.name}-cell`}
              >
                <Text style={textStyle}>{String(column.texts[i] ?? '')}</Text>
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
      {columns.map((column, c) => (
        <View
          key={column.name}
          testID={`${column.name}-column`}
          style={[
            styles.column,
            { flex: column.share, backgroundColor: look.fill },
            column.whole && minWidths[c] ? { minWidth: minWidths[c] } : null,
            border,
            cornerStyle(column.corners),
          ]}
        >
          {column.texts.map((text, i) => (
            <View key={i} style={styles.cell} testID={`${column.name}-cell`}>
              <Text style={textStyle} onLayout={(event) => onTextLayout(c, i, event)}>
                {String(text)}
              </Text>
            </View>
          ))}
        </View>
      ))}
      {columns.map(
        (column, c) =>
          column.whole && (
            <View key={c} style={styles.measure} pointerEvents="none" aria-hidden>
              {column.texts.map((text, i) => (
                <Text
                  key={i}
                  style={[textStyle, styles.measure_text]}
                  onLayout={(event) => onWholeLayout(c, i, event)}
                >
                  {String(text)}
                </Text>
              ))}
            </View>
          ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  table_wrapper: { flexDirection: 'row' },
  column: { overflow: 'hidden' },
  // far wider than any text, so nothing in it wraps; never seen or read out
  measure: { position: 'absolute', top: 0, left: 0, width: 10000, opacity: 0 },
  measure_text: { alignSelf: 'flex-start' },
  cell: {
    flex: 1,
    justifyContent: 'center',
    paddingVertical: CELL_PAD,
    paddingHorizontal: CELL_SIDE_PAD,
  },
  cell_text: { fontWeight: 'bold', textAlign: 'left' },
  row: { flexDirection: 'row' },
  row_cell: {
    justifyContent: 'center',
    paddingVertical: CELL_PAD,
    paddingHorizontal: CELL_SIDE_PAD,
  },
});
