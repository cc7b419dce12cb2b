/*
 * Lists the graha pujas, with large labels.
 */
import { ListScreen } from '../../ui/ListScreen';
import { grahaEntries } from './entries';

export function GrahaPujaList() {
  return <ListScreen entries={grahaEntries} labelSize="large" />;
}
