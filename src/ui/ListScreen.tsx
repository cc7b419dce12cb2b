import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteTarget } from '../routes/params';
import { useOpen } from './useOpen';
import { ListItem, type Variant } from './ListItem';
import { Inset } from './room';
import { ScreenFrame } from './ScreenFrame';
import { labelSizes, sizes, type LabelSize } from '../theme/theme';

export type ListEntry = RouteTarget & {
  label: string;
  id: string;
  variant?: Variant;
};

/** `pressStatus1` … `pressStatusN`, one flag per entry in display order. */
type PressedFlags = Record<`pressStatus${number}`, boolean>;

function releasedFlags(count: number): PressedFlags {
  const flags: PressedFlags = {};
  for (let k = 1; k <= count; k += 1) flags[`pressStatus${k}`] = false;
  return flags;
}

type Props = {
  entries: readonly ListEntry[];
  labelSize: LabelSize;
  /** The list's own content above its entries. */
  header?: ReactNode;
};

/** A scrolling column of ListItems, each opening its route on top of the list. */
export function ListScreen({ entries, labelSize, header }: Props) {
  const [flags, setFlags] = useState(() => releasedFlags(entries.length));
  const open = useOpen();
  const setFlag = (k: number, value: boolean) =>
    setFlags((current) =>
      current[`pressStatus${k}`] === value ? current : { ...current, [`pressStatus${k}`]: value },
    );

  return (
    <ScreenFrame>
      <View style={styles.list_column}>
        <Inset inset={sizes.listMargin}>
          {header}
          {entries.map((entry, index) => {
            const k = index + 1;
            return (
              <ListItem
                key={k}
                label={entry.label}
                id={entry.id}
                variant={entry.variant ?? 'standard'}
                labelSize={labelSizes[labelSize]}
                pressed={flags[`pressStatus${k}`]}
                onShowUnderlay={() => setFlag(k, true)}
                onHideUnderlay={() => setFlag(k, false)}
                onPress={(event) => open(entry, event)}
              />
            );
          })}
        </Inset>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list_column: { marginHorizontal: sizes.listMargin },
});
