import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { shareText } from '../platform/share';
import { Icon } from '../ui/Icon';
import { usePalette } from '../ui/palette';
import { shareTextOf, subscribeShareTexts } from '../ui/share';
import { sizes } from '../theme/theme';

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
      <TouchableOpacity
        testID="share"
        accessibilityRole="button"
        accessibilityLabel="Share"
        activeOpacity={0.8}
        onPress={onPress}
        style={styles.share}
      >
        <Icon name="share-alt" size={26} color={palette.brandRed} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  note: { fontSize: 16, fontWeight: 'bold' },
  share: {
    minWidth: sizes.touchTarget,
    minHeight: sizes.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
