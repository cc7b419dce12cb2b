import { BackHandler } from 'react-native';

export type BackHandlerFn = () => boolean;

/** Offers each hardware back press to `handler`; returns the function that removes it. */
export function onHardwareBack(handler: BackHandlerFn): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
