/*
 * Draws one puja's items without costs, then two totals and the bhog text.
 */
import { batukBhairavPuja } from '../../catalog/specialPujas';
import { fixedScreen } from '../../ui/screen';
import { itemsSheet } from './itemsSheet';

export const PujaBatukBhairavScreen = fixedScreen(() => {
  const { Name, detail, costA, costS, bhog } = batukBhairavPuja;
  // itemsSheet puts these after the items in array order, so moving one here moves it on the
  // sheet.
  return itemsSheet(Name, detail, [
    { kind: 'total', label: 'Arkabartan Total', amount: costA },
    { kind: 'total', label: 'Satabartan Total', amount: costS },
    // a line that stands apart, inset like the bands
    { kind: 'band', text: bhog, tone: 'white', testID: 'white-band' },
  ]);
});
