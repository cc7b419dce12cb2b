/*
 * Lists the three grades whose screenNumCatering values run from 0.
 */
import { ListScreen } from '../../ui/ListScreen';
import { matsyasparchaCateringEntries } from './entries';

export function MatsyasparchaCateringServiceList() {
  return <ListScreen entries={matsyasparchaCateringEntries} labelSize="small" />;
}
