import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { shareText } from '../platform/share';
import { HeaderControl } from './HeaderControl';
import type { ScreenName } from './routes';
import * as screens from './screens';
import { usePalette } from '../ui/palette';
import { fontSizes, iconSizes } from '../theme/theme';
import { sharedText } from '../ui/share';

const byName: Readonly<Record<ScreenName, (typeof screens)[ScreenName]>> = screens;

/** How long "Copied" stays after the text went to the clipboard. */
export const COPIED_MS = 2000;

type Props = {
  /** The screen whose content is shared, and the parameters it was opened with. */
  screen: ScreenName | undefined;
  params: object | undefined;
};

/**
 * The header's Share control, on the screens that offer their content; none
 * elsewhere. The text is made from the screen's blocks when it is pressed. Where
 * it went to the clipboard it says so for a moment, also to a screen reader.
 */
export function ShareButton({ screen, params }: Props) {
  const described = screen === undefined ? undefined : byName[screen];
  const offered =
    described !== undefined && 'content' in described && described.shares && described.has(params)
      ? described
      : undefined;
  const palette = usePalette();
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onPress = useCallback(async () => {
    const content = offered?.content(params);
    if (content === undefined) return;
    if ((await shareText(sharedText(content))) !== 'copied') return;
    clearTimeout(timer.current);
    setCopied(true);
    timer.current = setTimeout(() => setCopied(false), COPIED_MS);
  }, [offered, params]);
  if (offered === undefined) return null;
  return (
    <View style={styles.row}>
      <View aria-live="polite" accessibilityLiveRegion="polite">
        {copied && <Text style={[styles.note, { color: palette.brandRed }]}>Copied</Text>}
      </View>
      <HeaderControl
        testID="share"
        label="Share"
        icon="share-alt"
        iconSize={iconSizes.share}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  note: { fontSize: fontSizes.body, fontWeight: 'bold' },
});
