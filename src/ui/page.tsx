import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenFrame } from './ScreenFrame';
import { useShareText } from './share';
import { RedText, redText } from './texts';
import { sizes } from '../theme/theme';

type PageProps = {
  /** The page's text, as its blocks' builders give it; a page without it shares nothing. */
  share?: readonly string[];
  children: ReactNode;
};

/** A page of prose and short lists under red heading bands (About, Contact). */
export function Page({ share, children }: PageProps) {
  useShareText(share ?? null);
  return (
    <ScreenFrame contentStyle={styles.page}>
      {children}
      <View style={styles.end} />
    </ScreenFrame>
  );
}

/** Paragraphs as shared: one a line. */
export function paragraphsText(texts: readonly string[]): string[] {
  return texts.flatMap(redText);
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
