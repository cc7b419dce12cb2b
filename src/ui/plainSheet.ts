import type { Block } from './blocks';
import type { Amount } from './ColumnTable';
import { expenseSheet, type Content } from './screen';
import type { TitleSize } from '../theme/theme';

/** What the plain sheet reads of its record, under the names its screens give them. */
export type PlainState = {
  nameOfPuja: string;
  detail: readonly string[];
  cost: readonly Amount[];
  totalCost: Amount;
};

type Layout = { height: number; titleSize?: TitleSize; intro?: readonly Block[] };

/** The plain sheet: the title, its items beside their costs, the "Total" row, the footnote. */
export function plainSheet(state: PlainState, { height, titleSize, intro }: Layout): Content {
  return expenseSheet({
    title: state.nameOfPuja,
    titleSize,
    intro,
    body: [
      { kind: 'totalled', items: state.detail, costs: state.cost, total: state.totalCost, height },
    ],
  });
}
