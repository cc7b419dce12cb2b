import { ListScreen } from '../../ui/ListScreen';
import { Paragraphs } from '../../ui/page';
import { freeCaptions, freeEntries } from './entries';

export function FreeServiceList() {
  return (
    <ListScreen
      entries={freeEntries}
      labelSize="small"
      header={<Paragraphs texts={freeCaptions} testID="caption" />}
    />
  );
}
