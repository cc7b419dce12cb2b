/*
 * Lists the funeral packages under their own names.
 */
import { ListScreen } from '../../ui/ListScreen';
import { funeralEntries } from './entries';

export function FuneralCeremonyList() {
  return <ListScreen entries={funeralEntries} labelSize="small" />;
}
