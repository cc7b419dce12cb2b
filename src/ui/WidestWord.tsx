import { useRef } from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

type Props = {
  texts: readonly (string | number)[];
  style: StyleProp<TextStyle>;
  /** The width of the widest word, in whole units, each time it is known anew. */
  onWidest: (width: number) => void;
};

function wordsOf(texts: readonly (string | number)[]): string[] {
  const words = new Set<string>();
  for (const text of texts) {
    for (const word of String(text).split(/\s+/)) if (word !== '') words.add(word);
  }
  return [...words];
}

/**
 * Lays out hidden copies of every word of `texts` at their natural width, so a
 * block can keep an amount's column at least that wide: at a large font scale
 * or on a narrow screen a number then never splits across lines.
 */
export function WidestWord({ texts, style, onWidest }: Props) {
  const words = wordsOf(texts);
  const widths = useRef<Record<string, number>>({});
  return (
    <View style={styles.measure} pointerEvents="none" aria-hidden testID="widest-word">
      {words.map((word) => (
        <Text
          key={word}
          style={[style, styles.word]}
          numberOfLines={1}
          onLayout={(event) => {
            widths.current[word] = event.nativeEvent.layout.width;
            const widest = Math.max(0, ...words.map((w) => widths.current[w] ?? 0));
            // one unit spare: a width rounded down would wrap the word again
            onWidest(Math.ceil(widest) + 1);
          }}
        >
          {word}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // its own width, whatever share the word's style gives it in the row it measures for
  word: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', minWidth: 0 },
  measure: {
    position: 'absolute',
    top: 0,
    left: 0,
    alignItems: 'flex-start',
    opacity: 0,
    // out of the page's own layout and of what a browser's tools find on screen
    ...(Platform.OS === 'web' ? { visibility: 'hidden' as const } : null),
  },
});
