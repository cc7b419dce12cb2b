import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FuneralTable } from '../FuneralTable';

const minWidth = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).minWidth;

test('the price column is never narrower than its widest price, so no amount breaks', () => {
  render(
    <FuneralTable
      events={['Tiloni', '   ']}
      items={['Puja Samagri', 'Purohit Dakshina']}
      prices={[600, 1000]}
      height={1200}
    />,
  );
  expect(minWidth('cost-column')).toBeUndefined();
  // the prices laid out unwrapped, out of sight and out of the reading order
  const measure = screen.getByTestId('cost-measure', { includeHiddenElements: true });
  expect(
    within(measure)
      .getAllByText(/./, { includeHiddenElements: true })
      .map((text) => text.props.children),
  ).toEqual(['600', '1000']);
  expect(screen.queryByTestId('cost-measure')).toBeNull();
  expect(screen.getAllByText('1000')).toHaveLength(1);

  fireEvent(measure, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 29.4, height: 30 } },
  });
  // widest price, rounded up, plus a unit, the cell's padding and the borders
  expect(minWidth('cost-column')).toBe(30 + 1 + 10 + 4);
  expect(minWidth('detail-column')).toBeUndefined();
  expect(minWidth('detail_mid-column')).toBeUndefined();
});
