import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ScreenFrame } from './ScreenFrame';
import { themedStyles } from './palette';
import { sizes, type Palette } from '../theme/theme';

/** A page of prose and short lists under red heading bands (About, Contact). */
export function Page({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return (
    <ScreenFrame contentStyle={styles.page}>
      {children}
      <View style={styles.end} />
    </ScreenFrame>
  );
}

/** A section heading: a red band across the width, white bold centred text. */
export function Heading({ text }: { text: string }) {
  const styles = useStyles();
  return (
    <View style={styles.header}>
      <Text style={styles.header_text} accessibilityRole="header">
        {text}
      </Text>
    </View>
  );
}

export function SubHeading({ text }: { text: string }) {
  const styles = useStyles();
  return <Text style={styles.mini_header}>{text}</Text>;
}

type ParagraphProps = {
  children: string;
  /** Long-press selects the text, to copy an address or a number; a tap still does nothing. */
  selectable?: boolean;
  centred?: boolean;
  testID?: string;
};

/** Red bold prose. */
export function Paragraph({ children, selectable, centred, testID }: ParagraphProps) {
  const styles = useStyles();
  return (
    <Text style={[styles.text, centred && styles.centred]} selectable={selectable} testID={testID}>
      {children}
    </Text>
  );
}

/** Paragraphs one after the other. */
export function Paragraphs({ texts, testID }: { texts: readonly string[]; testID?: string }) {
  return texts.map((text) => (
    <Paragraph key={text} testID={testID}>
      {text}
    </Paragraph>
  ));
}

const useStyles = themedStyles((c: Palette) =>
  StyleSheet.create({
    page: { paddingHorizontal: sizes.sheetPadding },
    end: { height: 30 },
    header: {
      backgroundColor: c.brandRed,
      marginTop: 20,
      marginBottom: 10,
      paddingVertical: 8,
      paddingHorizontal: 10,
    },
    header_text: { color: c.white, fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
    mini_header: { color: c.brandRed, fontWeight: 'bold', fontSize: 18, marginTop: 15 },
    text: { color: c.brandRed, fontWeight: 'bold', fontSize: 16, marginVertical: 6 },
    centred: { textAlign: 'center' },
  }),
);
