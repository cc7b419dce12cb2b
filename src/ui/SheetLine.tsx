import { StyleSheet, Text } from 'react-native';

import { themedStyles } from './palette';
import type { Palette } from '../theme/theme';

/** A fixed line of the sheet's own, set directly below the row it belongs to. */
export function SheetLine({ text }: { text: string }) {
  const styles = useStyles();
  return (
    <Text style={styles.subtext_two} testID="sheet-line">
      {text}
    </Text>
  );
}

const useStyles = themedStyles((c: Palette) =>
  StyleSheet.create({
    subtext_two: { color: c.brandRed, fontWeight: 'bold', fontSize: 15, marginTop: 5 },
  }),
);
