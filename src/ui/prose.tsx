import { StyleSheet, Text, View } from 'react-native';

import { ColumnTable } from './ColumnTable';
import { themedStyles, usePalette } from './palette';
import { sizes, type Palette } from '../theme/theme';

/** Descriptive text on a sheet: bold red, the size of the table texts. */
export function BodyText({ text, testID }: { text: string; testID?: string }) {
  const styles = useStyles();
  return (
    <Text style={styles.about_text} testID={testID}>
      {text}
    </Text>
  );
}

/** A full-width red heading band inside a sheet's descriptive part. */
export function MiniHead({ text }: { text: string }) {
  const styles = useStyles();
  return (
    <View style={styles.mini_head} testID="mini-head">
      <Text style={styles.mini_head_text}>{text}</Text>
    </View>
  );
}

/** Texts one below the other in the body-text style, each as tall as it needs. */
export function TextLines({ name, lines }: { name: string; lines: readonly string[] }) {
  const palette = usePalette();
  return (
    <ColumnTable
      testID={`${name}-lines`}
      fontSize={sizes.tableTextSize}
      look={{ fill: palette.white, text: palette.brandRed }}
      columns={[{ name, texts: lines, share: 1, corners: 'none' }]}
    />
  );
}

const useStyles = themedStyles((c: Palette) =>
  StyleSheet.create({
    about_text: {
      color: c.brandRed,
      fontWeight: 'bold',
      fontSize: sizes.tableTextSize,
      marginVertical: 8,
      // level with the lines of a TextLines column
      paddingHorizontal: 5,
    },
    mini_head: {
      backgroundColor: c.brandRed,
      marginTop: 12,
      marginBottom: 6,
      paddingVertical: 6,
      paddingHorizontal: 10,
    },
    mini_head_text: {
      color: c.white,
      fontWeight: 'bold',
      fontSize: 20,
      textAlign: 'center',
    },
  }),
);
