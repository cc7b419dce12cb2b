/*
 * Lists the three grades whose screenNumCatering values run from 3.
 */
import { ListScreen } from '../../ui/ListScreen';
import { funeralCateringEntries } from './entries';

export function FuneralCateringServiceList() {
  return <ListScreen entries={funeralCateringEntries} labelSize="small" />;
}
