import { StyleSheet, Text } from 'react-native';

import { colors } from '../theme/theme';

/** A fixed line of the sheet's own, set directly below the row it belongs to. */
export function SheetLine({ text }: { text: string }) {
  return (
    <Text style={styles.subtext_two} testID="sheet-line">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  subtext_two: { color: colors.brandRed, fontWeight: 'bold', fontSize: 15, marginTop: 5 },
});
