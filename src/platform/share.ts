import { Share } from 'react-native';

/** What became of a share: sent on (or the sheet closed), or put on the clipboard. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

/** Hands the text to Android's share sheet; it asks for no permission. */
export async function shareText(text: string): Promise<ShareOutcome> {
  try {
    await Share.share({ message: text });
    return 'shared';
  } catch {
    return 'failed';
  }
}
