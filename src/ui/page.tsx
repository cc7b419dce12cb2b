import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenFrame } from './ScreenFrame';
import { RedText } from './texts';
import { sizes } from '../theme/theme';

/** A page of prose and short lists under red heading bands (About, Contact). */
export function Page({ children }: { children: ReactNode }) {
  return (
    <ScreenFrame contentStyle={styles.page}>
      {children}
      <View style={styles.end} />
    </ScreenFrame>
  );
}

/** Paragraphs one after the other. */
export function Paragraphs({ texts, testID }: { texts: readonly string[]; testID?: string }) {
  return texts.map((text) => (
    <RedText key={text} testID={testID}>
      {text}
    </RedText>
  ));
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: sizes.sheetPadding },
  end: { height: 30 },
});
