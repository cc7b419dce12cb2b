import './page.css';

import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Asset } from 'expo-asset';

import { workOffline } from './offline';

// expo-font declares a web font by writing an @font-face rule as text into its own
// <style> element, and the page's policy refuses style text. Declared first through
// the CSSOM, in that same element left empty (which the policy admits), the icon
// font counts as loaded, and expo-font writes nothing.
const fontStyleId = 'expo-generated-fonts';

function declareIconFont(): void {
  const style = document.createElement('style');
  style.id = fontStyleId;
  document.head.appendChild(style);
  for (const [family, source] of Object.entries(FontAwesome.font)) {
    const uri = Asset.fromModule(source).uri;
    style.sheet?.insertRule(
      `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:block}`,
    );
  }
}

/** The web page around the app: its reset styles, its icon font and offline use. */
export function preparePage(): void {
  declareIconFont();
  workOffline();
}
