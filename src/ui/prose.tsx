import { StyleSheet, Text, View } from 'react-native';

import { ColumnTable } from './ColumnTable';
import { colors, sizes } from '../theme/theme';

/** Descriptive text on a sheet: bold red, the size of the table texts. */
export function BodyText({ text, testID }: { text: string; testID?: string }) {
  return (
    <Text style={styles.about_text} testID={testID}>
      {text}
    </Text>
  );
}

/** A full-width red heading band inside a sheet's descriptive part. */
export function MiniHead({ text }: { text: string }) {
  return (
    <View style={styles.mini_head} testID="mini-head">
      <Text style={styles.mini_head_text}>{text}</Text>
    </View>
  );
}

/** Texts one below the other in the body-text style, each as tall as it needs. */
export function TextLines({ name, lines }: { name: string; lines: readonly string[] }) {
  return (
    <ColumnTable
      testID={`${name}-lines`}
      fontSize={sizes.tableTextSize}
      look={{ fill: colors.white, text: colors.brandRed }}
      columns={[{ name, texts: lines, share: 1, corners: 'none' }]}
    />
  );
}

const styles = StyleSheet.create({
  about_text: {
    color: colors.brandRed,
    fontWeight: 'bold',
    fontSize: sizes.tableTextSize,
    marginVertical: 8,
    // level with the lines of a TextLines column
    paddingHorizontal: 5,
  },
  mini_head: {
    backgroundColor: colors.brandRed,
    marginTop: 12,
    marginBottom: 6,
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  mini_head_text: {
    color: colors.white,
    fontWeight: 'bold',
    fontSize: 20,
    textAlign: 'center',
  },
});
