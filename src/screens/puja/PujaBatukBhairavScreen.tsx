import { batukBhairavPuja } from '../../catalog/specialPujas';
import { expenseSheet, fixedScreen } from '../../ui/screen';

export const PujaBatukBhairavScreen = fixedScreen(() => {
  const { Name, detail, costA, costS, bhog } = batukBhairavPuja;
  return expenseSheet({
    title: Name,
    scheme: 'special',
    body: [
      { kind: 'expenses', items: detail, costs: [], height: 650, scheme: 'special' },
      { kind: 'total', label: 'Arkabartan Total', amount: costA },
      { kind: 'total', label: 'Satabartan Total', amount: costS },
      // a line that stands apart, inset like the bands
      { kind: 'band', text: bhog, tone: 'white', testID: 'white-band' },
    ],
  });
});
