import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { shareText } from '../platform/share';
import { HeaderControl } from './HeaderControl';
import { usePalette } from '../ui/palette';
import { shareTextOf, subscribeShareTexts } from '../ui/share';

/** How long "Copied" stays after the text went to the clipboard. */
export const COPIED_MS = 2000;

/**
 * The header's Share control, on the screens that offer a text; none elsewhere.
 * Where the text went to the clipboard it says so for a moment, also to a screen reader.
 */
export function ShareButton({ routeKey }: { routeKey: string }) {
  const text = useSyncExternalStore(subscribeShareTexts, () => shareTextOf(routeKey));
  const palette = usePalette();
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onPress = useCallback(async () => {
    if (text === undefined) return;
    if ((await shareText(text)) !== 'copied') return;
    clearTimeout(timer.current);
    setCopied(true);
    timer.current = setTimeout(() => setCopied(false), COPIED_MS);
  }, [text]);
  if (text === undefined) return null;
  return (
    <View style={styles.row}>
      <View aria-live="polite" accessibilityLiveRegion="polite">
        {copied && <Text style={[styles.note, { color: palette.brandRed }]}>Copied</Text>}
      </View>
      <HeaderControl
        testID="share"
        label="Share"
        icon="share-alt"
        iconSize={26}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  note: { fontSize: 16, fontWeight: 'bold' },
});
