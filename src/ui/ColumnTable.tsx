import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type HostInstance,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { afterLayout, laidOutHeight } from '../platform/boxHeight';
import { cachedStyle } from './cachedStyle';
import { printMark, rootMark, rowMarks, type BlockMark } from './print';
import {
  hiddenFromReaders,
  ReadingRows,
  readsByRows,
  rowCount,
  rowReading,
  skippedByReaders,
  StackedReadingRows,
  stackedRowReading,
  tableRole,
} from './tableReading';
import { useColumnFit, type Fit } from './tableWidths';
import { continuesGroup, saysNothing, type Column } from './tableColumn';
import { partID, testIDs } from './testIDs';
import { useWidth } from './width';
import { sizes, spacing } from '../theme/theme';

// The table is drawn here, a table of fixed height as tall as its texts need; how
// its columns fit their width is ./tableWidths, how a screen reader reads it
// ./tableReading.

export type { Amount, Column } from './tableColumn';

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
  /** What the blocks' registry stamps on the table's root. */
  mark?: BlockMark;
};

const BORDER = sizes.thinBorder;
const RADIUS = sizes.radius;
const CELL_PAD = spacing['3xs'];
const CELL_SIDE = spacing.xs;

// On paper a row goes whole to the next page rather than be cut (./print says
// which go together), and a table of fixed height grows where its rows need more
// room: a row moved down is not clipped. Its columns of every row grow with their
// rows; a column of fewer texts stretches to them, and breaks where they do.
const rows = printMark('rows');
// a stacked group, an event's box, goes whole to the next page where it fits one
const whole = printMark('keep');

/** What each way of drawing the table is given: the columns, their fit and their looks. */
type Drawn = {
  columns: readonly Column[];
  fit: Fit;
  look: ColumnLook;
  /** The hidden copies that measure the columns' words, drawn with the table. */
  measurer: ReactNode;
  testID?: string;
  mark?: BlockMark;
  /** Column c's text style at its fitted size. */
  textStyleOf: (c: number) => StyleProp<TextStyle>;
  /** Column c's least width, where it has one. */
  minWidthOf: (c: number) => ViewStyle | null;
  border: ViewStyle | null;
  borderWidth: number;
};

/** Columns side by side; each shares the table's height equally among its own texts. */
export function ColumnTable({ columns, height, fontSize, look, testID, mark }: Props) {
  const textStyle = [styles.cell_text, cachedStyle({ color: look.text, fontSize })];
  const borderWidth = look.border ? BORDER : 0;
  const { fit, measurer } = useColumnFit(
    columns,
    textStyle,
    2 * CELL_SIDE + 2 * borderWidth,
    fontSize,
  );
  const drawn: Drawn = {
    columns,
    fit,
    look,
    measurer,
    testID,
    mark,
    textStyleOf: (c) =>
      fit.fontSizes[c] === fontSize
        ? textStyle
        : [...textStyle, cachedStyle({ fontSize: fit.fontSizes[c] })],
    minWidthOf: (c) => {
      const width = fit.minWidths[c];
      return width === undefined ? null : cachedStyle({ minWidth: width });
    },
    border: look.border ? cachedStyle({ borderWidth: BORDER, borderColor: look.border }) : null,
    borderWidth,
  };
  if (fit.stacked) return <StackedRows {...drawn} />;
  if (height === undefined) return <Rows {...drawn} />;
  return <FixedColumns {...drawn} height={height} />;
}

/**
 * The rows in the boxes a stacked table draws: a box each, or where a column heads
 * groups (an event over its items), a box from each of its texts to the next.
 */
function stackedGroups(columns: readonly Column[]): number[][] {
  const continues = continuesGroup(columns);
  const groups: number[][] = [];
  for (let i = 0; i < rowCount(columns); i += 1) {
    const last = groups.at(-1);
    if (last !== undefined && continues(i)) last.push(i);
    else groups.push([i]);
  }
  return groups;
}

/**
 * A cell of a stacked row: a group's name in the table's colours turned round, a
 * row's name alone, a value after its column's label (on one line where both fit).
 */
function StackedCell({
  column,
  text,
  style,
  look,
}: {
  column: Column;
  text: string;
  style: StyleProp<TextStyle>;
  look: ColumnLook;
}) {
  const labelled = column.label !== undefined && column.heads === undefined;
  const head = column.heads === 'group';
  return (
    <View
      style={[
        styles.stacked_cell,
        labelled && styles.stacked_pair,
        head && styles.stacked_head,
        head && cachedStyle({ backgroundColor: look.text }),
      ]}
      testID={partID(column.name, 'cell')}
    >
      {labelled && (
        <Text
          testID={testIDs.stackedLabel}
          style={[style, styles.stacked_label]}
          {...skippedByReaders}
        >
          {column.label}
        </Text>
      )}
      <Text
        style={[style, labelled && styles.stacked_value, head && cachedStyle({ color: look.fill })]}
        {...skippedByReaders}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * Each row's spoken cells one under the other, for a width too narrow for columns:
 * each value after its label, the cells that tell nothing left out, and a group's
 * rows in one box under its name.
 */
function StackedRows({ columns, look, measurer, testID, mark, textStyleOf, border }: Drawn) {
  const groups = stackedGroups(columns);
  const paper = rowMarks(rowCount(columns), undefined, continuesGroup(columns));
  return (
    <View testID={testID} {...rootMark(mark)}>
      {measurer}
      {groups.map((rows, g) => (
        <View
          key={rows[0]}
          testID={testIDs.tableGroup}
          {...whole}
          style={[
            styles.stacked_group,
            cachedStyle({ backgroundColor: look.fill }),
            border,
            g === 0 && styles.stacked_first,
            g === groups.length - 1 && styles.stacked_last,
          ]}
        >
          {rows.map((i) => (
            <View
              key={i}
              testID={testIDs.tableRow}
              {...paper[i]}
              style={styles.stacked_row}
              {...stackedRowReading(columns, i)}
            >
              {columns.map((column, c) =>
                column.silent || saysNothing(column.texts[i]) ? null : (
                  <StackedCell
                    key={column.name}
                    column={column}
                    text={String(column.texts[i])}
                    style={textStyleOf(c)}
                    look={look}
                  />
                ),
              )}
            </View>
          ))}
        </View>
      ))}
      <StackedReadingRows columns={columns} />
    </View>
  );
}

/** Row by row, each row as tall as its tallest cell: a table without a height. */
function Rows({ columns, look, measurer, testID, mark, textStyleOf, minWidthOf }: Drawn) {
  const byRows = readsByRows(columns);
  const paper = rowMarks(rowCount(columns), undefined, continuesGroup(columns));
  return (
    <View testID={testID} {...rootMark(mark)} {...(byRows && tableRole('table'))}>
      {measurer}
      {Array.from({ length: rowCount(columns) }, (_, i) => (
        <View
          key={i}
          style={styles.row}
          testID={testIDs.tableRow}
          {...paper[i]}
          {...(byRows && rowReading(columns, i))}
        >
          {columns.map((column, c) => (
            <View
              key={column.name}
              style={[
                styles.row_cell,
                cachedStyle({ flex: column.share, backgroundColor: look.fill }),
                minWidthOf(c),
              ]}
              testID={partID(column.name, 'cell')}
              {...(column.silent ? hiddenFromReaders : byRows && tableRole('cell'))}
            >
              <Text style={textStyleOf(c)} {...((byRows || column.silent) && skippedByReaders)}>
                {String(column.texts[i] ?? '')}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * What a table of fixed height needs to hold its texts, from each column's texts'
 * laid-out heights: each column shares the height equally among its texts, so it
 * needs as many slots as the tallest of them (with the cell's padding), and the
 * borders. Zero where the fixed height holds them all.
 */
function neededHeight(
  heights: readonly (readonly number[])[],
  height: number,
  border: number,
): number {
  let most = 0;
  for (const column of heights) {
    const slot = Math.max(0, ...column.filter((h) => h > 0)) + 2 * CELL_PAD;
    most = Math.max(most, column.length * slot + 2 * border);
  }
  return most > height ? Math.ceil(most) : 0;
}

/**
 * The height a table of fixed height is drawn at: its own, or what its texts need
 * where they need more (a large font scale), all its columns growing together.
 * Its texts are measured once per table, together, each time they are laid out
 * anew (`layout` names what lays them out: the texts, the widths, the size), before
 * the frame that first shows them is painted, so that it shows them whole. Each
 * text of column c, row i, is drawn with `textRef(c, i)`.
 */
function useGrownHeight(
  height: number,
  border: number,
  layout: string,
): { height: number; textRef: (c: number, i: number) => (node: HostInstance | null) => void } {
  const texts = useRef<(HostInstance | null)[][]>([]);
  const [needed, setNeeded] = useState(0);
  useLayoutEffect(() => {
    const measured = () => {
      const heights = texts.current.map((column) =>
        column.flatMap((text) => (text === null ? [] : [laidOutHeight(text)])),
      );
      // none laid out (a screen the browser does not show): the need stays as known
      if (!heights.some((column) => column.some((h) => h > 0))) return;
      const next = neededHeight(heights, height, border);
      // only a need above the fixed height draws the table again
      setNeeded((current) => (current === next ? current : next));
    };
    return afterLayout(
      texts.current.flatMap((column) => column.flatMap((text) => (text === null ? [] : [text]))),
      measured,
    );
  }, [layout, height, border]);
  const textRef = (c: number, i: number) => (node: HostInstance | null) => {
    (texts.current[c] ??= [])[i] = node;
  };
  return { height: Math.max(height, needed), textRef };
}

/**
 * Columns side by side in a table of fixed height, each column sharing it equally
 * among its texts; taller where the texts need more, every column together.
 */
function FixedColumns(props: Drawn & { height: number }) {
  const { columns, fit, look, measurer, testID, mark, textStyleOf, minWidthOf, border } = props;
  const { borderWidth } = props;
  const byRows = readsByRows(columns);
  // what lays the texts out anew: the texts, how the columns fit, the width, the font's scale
  const width = useWidth();
  const { fontScale } = useWindowDimensions();
  const layout = JSON.stringify([columns.map((column) => column.texts), fit, width, fontScale]);
  const { height: tableHeight, textRef } = useGrownHeight(props.height, borderWidth, layout);
  const count = rowCount(columns);
  const paper = rowMarks(count, tableHeight / count, continuesGroup(columns));
  // each cell's share of its column, at least, also where paper lays the column out
  // by its content; rounded down to the browser's unit, no larger than flex makes it
  const slots = columns.map((column) =>
    column.texts.length === 0
      ? null
      : {
          minHeight: Math.floor((64 * (tableHeight - 2 * borderWidth)) / column.texts.length) / 64,
        },
  );
  return (
    <View
      style={[styles.table_wrapper, cachedStyle({ height: tableHeight, minHeight: tableHeight })]}
      testID={testID}
      {...rootMark(mark, 'grow')}
    >
      {measurer}
      {columns.map((column, c) => (
        <View
          key={column.name}
          testID={partID(column.name, 'column')}
          style={[
            styles.column,
            cachedStyle({ flex: column.share, backgroundColor: look.fill }),
            border,
            cornerStyles[column.corners],
            minWidthOf(c),
          ]}
          {...((byRows || column.silent) && hiddenFromReaders)}
          {...(column.texts.length === count && rows)}
        >
          {column.texts.map((text, i) => (
            <View
              key={i}
              style={[styles.cell, slots[c]]}
              testID={partID(column.name, 'cell')}
              {...(column.texts.length === count && paper[i])}
            >
              <Text
                ref={textRef(c, i)}
                style={textStyleOf(c)}
                {...((byRows || column.silent) && skippedByReaders)}
              >
                {String(text)}
              </Text>
            </View>
          ))}
        </View>
      ))}
      {byRows && <ReadingRows columns={columns} />}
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
  // a group's name reaches its box's edges, the rounded corners too
  stacked_group: { overflow: 'hidden' },
  stacked_row: { paddingVertical: CELL_PAD },
  stacked_first: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  stacked_last: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  stacked_cell: { paddingVertical: CELL_PAD, paddingHorizontal: CELL_SIDE },
  // the label beside its value, the value on a line of its own where both do not fit
  stacked_pair: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  // flush with its box's top: the row's padding is below it
  stacked_head: { marginTop: -CELL_PAD },
  stacked_label: { fontWeight: 'normal', marginRight: CELL_SIDE },
  stacked_value: { flexShrink: 1 },
});

/** The rounded outer corners of a column, made once. */
const cornerStyles = {
  ...StyleSheet.create({
    left: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
    right: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  }),
  none: null,
};
