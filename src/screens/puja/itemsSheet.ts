import type { Block } from '../../ui/blocks';
import { expenseSheet, type Content } from '../../ui/screen';

/**
 * A special sheet whose items carry no costs of their own: the items beside an
 * empty cost column, then what the sheet prices them at.
 */
export function itemsSheet(title: string, items: readonly string[], after: Block[]): Content {
  return expenseSheet({
    title,
    scheme: 'special',
    body: [{ kind: 'expenses', items, costs: [], height: 650, scheme: 'special' }, ...after],
  });
}
