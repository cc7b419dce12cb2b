import { Alert, BackHandler } from 'react-native';

import { EXIT_MESSAGE, EXIT_NO, EXIT_TITLE, EXIT_YES } from './exitTexts';

/** Asks whether to leave the app; "Yes" leaves it, "No" or dismissing keeps it. */
export function confirmExit(): void {
  Alert.alert(
    EXIT_TITLE,
    EXIT_MESSAGE,
    [{ text: EXIT_YES, onPress: () => BackHandler.exitApp() }, { text: EXIT_NO }],
    { cancelable: true },
  );
}
