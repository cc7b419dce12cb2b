/*
 * Builds the sheet for the manasaKaliCatalog record that the screenNumSpecial parameter selects:
 * three sections of items and costs with their subtotals, then travel expenses and the grand
 * total. The amounts come from the record as they stand and nothing is added up here, so a changed
 * cost needs its subtotal and Total changed in the catalog too.
 */
import { manasaKaliCatalog } from '../../catalog/manasaKali';
import type { Block } from '../../ui/blocks';
import { expenseSheet, recordScreen } from '../../ui/screen';

export const PujaManasaKaliScreen = recordScreen(
  manasaKaliCatalog,
  'screenNumSpecial',
  (record) => {
    const state = {
      nameOfPuja: record.Name,
      pujaSamagri: record.puja_samagri_details_items,
      pujaSamagriCost: record.puja_samagri_cost_details,
      pujaSamagriSubtotal: record.puja_samagri_subtotal,
      baliDetails: record.bali_details_items,
      baliCost: record.bali_cost_details,
      baliSubtotal: record.bali_subtotal,
      vidaaiDakshina: record.vidaai_dakshina_details_items,
      vidaaiDakshinaCost: record.vidaai_dakshina_cost_details,
      vidaaiDakshinaSubtotal: record.vidaai_dakshina_subtotal,
      travelExpenses: record.travel_expenses,
      totalCost: record.Total,
    };
    // What the three sections share; each one spreads this and adds its own height, total label
    // and total. Without the `as const` marks, kind, scheme and totalSize would widen to string
    // and the spread objects would lose the literal types that Block is matched on.
    const section = (heading: string, items: readonly string[], costs: readonly string[]) => ({
      kind: 'section' as const,
      scheme: 'special' as const,
      totalSize: 'small' as const,
      heading,
      items,
      costs,
    });
    const body: Block[] = [
      {
        ...section('Puja Samagri Details:', state.pujaSamagri, state.pujaSamagriCost),
        height: 450,
        totalLabel: 'Puja Samagri Subtotal',
        total: state.pujaSamagriSubtotal,
      },
      {
        ...section('Bali Expense Details:', state.baliDetails, state.baliCost),
        height: 300,
        totalLabel: 'Bali Expense Subtotal',
        total: state.baliSubtotal,
      },
      {
        ...section('Vidaai Dakshina Details:', state.vidaaiDakshina, state.vidaaiDakshinaCost),
        height: 150,
        totalLabel: 'Vidaai Dakshina Subtotal',
        total: state.vidaaiDakshinaSubtotal,
      },
      { kind: 'separate', label: 'Travel Expenses', amount: state.travelExpenses },
      { kind: 'total', label: 'Grand Total', amount: state.totalCost, size: 'small' },
    ];
    return expenseSheet({ title: state.nameOfPuja, titleSize: 'medium', scheme: 'special', body });
  },
);
