import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { shareText, type ShareOutcome } from '../platform/share';
import { HeaderControl } from './HeaderControl';
import { usePalette } from '../ui/palette';
import { shareTextOf, subscribeShareTexts } from '../ui/share';
import { sizes } from '../theme/theme';

/** How long "Copied" (or "Could not share") stays after a press. */
export const COPIED_MS = 2000;

// What the live region says of a share: nothing where the browser's share sheet took it.
const said: Partial<Record<ShareOutcome, string>> = {
  copied: 'Copied',
  failed: 'Could not share',
};

/**
 * The header's Share control, on the screens that offer a text; none elsewhere.
 * Where the text went to the clipboard, or could go nowhere, it says so for a moment,
 * also to a screen reader.
 */
export function ShareButton({ routeKey }: { routeKey: string }) {
  const text = useSyncExternalStore(subscribeShareTexts, () => shareTextOf(routeKey));
  const palette = usePalette();
  const [note, setNote] = useState<string>();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onPress = useCallback(async () => {
    if (text === undefined) return;
    const shown = said[await shareText(text)];
    if (shown === undefined) return;
    clearTimeout(timer.current);
    setNote(shown);
    timer.current = setTimeout(() => setNote(undefined), COPIED_MS);
  }, [text]);
  if (text === undefined) return null;
  return (
    <View style={styles.row}>
      <View aria-live="polite" accessibilityLiveRegion="polite" style={region}>
        {note && (
          <Text style={[styles.note, { color: palette.brandRed, backgroundColor: palette.white }]}>
            {note}
          </Text>
        )}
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
  // In the browser, under the control and right-aligned with it, over the page (taps go
  // through): beside it, the header has no room for a note at a large font. Android's
  // toolbar clips what leaves it, so there the note stays beside the control.
  region: {
    position: 'absolute',
    top: '100%',
    right: 0,
    width: 4 * sizes.touchTarget,
    alignItems: 'flex-end',
    pointerEvents: 'none',
  },
  note: { fontSize: 16, fontWeight: 'bold', textAlign: 'right' },
});

const region = Platform.OS === 'web' ? styles.region : undefined;
