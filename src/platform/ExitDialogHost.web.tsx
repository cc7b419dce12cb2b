import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../ui/theme';
import { onHardwareBack } from './back';
import { getExitState, setExitState, subscribeExitState } from './exitStore';
import { EXIT_MESSAGE, EXIT_NO, EXIT_TITLE, EXIT_YES } from './exitTexts';

function dismiss(): void {
  setExitState('hidden');
}

function leave(): void {
  setExitState('closed');
  // Browsers only let a script close a window that a script opened; elsewhere
  // the closed page stands in for the app having ended.
  if (window.opener) window.close();
}

/** The browser's stand-in for the platform's exit alert, drawn above every screen. */
export function ExitDialogHost() {
  const state = useSyncExternalStore(subscribeExitState, getExitState, getExitState);

  useEffect(() => {
    if (state === 'hidden') return undefined;
    // While the dialog is up, Back dismisses it; once closed, Back does nothing.
    return onHardwareBack(() => {
      if (state === 'asking') dismiss();
      return true;
    });
  }, [state]);

  if (state === 'hidden') return null;
  if (state === 'closed') {
    return (
      <View style={styles.closed} testID="app-closed">
        <Text style={styles.closed_text}>Tirelva App has been closed.</Text>
      </View>
    );
  }
  return (
    <View style={styles.overlay}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={dismiss}
        accessibilityLabel="Dismiss"
        testID="exit-backdrop"
      />
      <View style={styles.dialog} accessibilityRole="alert" aria-modal testID="exit-dialog">
        <Text style={styles.title} accessibilityRole="header">
          {EXIT_TITLE}
        </Text>
        <Text style={styles.message}>{EXIT_MESSAGE}</Text>
        <View style={styles.buttons}>
          <DialogButton label={EXIT_YES} onPress={leave} />
          <DialogButton label={EXIT_NO} onPress={dismiss} />
        </View>
      </View>
    </View>
  );
}

function DialogButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`exit-${label.toLowerCase()}`}
      style={({ pressed }) => [styles.button, pressed && styles.button_press]}
    >
      <Text style={styles.button_text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.dialogShade,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: {
    width: 280,
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingTop: 22,
    paddingHorizontal: 24,
    paddingBottom: 8,
    boxShadow: '0px 6px 18px rgba(0, 0, 0, 0.35)',
  },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.dialogTitle, marginBottom: 14 },
  message: { fontSize: 16, color: colors.dialogText, marginBottom: 18 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 14, marginLeft: 6, borderRadius: 4 },
  button_press: { backgroundColor: colors.dialogPress },
  button_text: { fontSize: 15, fontWeight: 'bold', color: colors.brandRed },
  closed: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1001,
  },
  closed_text: { fontSize: 18, color: colors.brandRed, fontWeight: 'bold' },
});
