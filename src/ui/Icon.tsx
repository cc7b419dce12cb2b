import createIconSet from '@expo/vector-icons/createIconSet';

import { iconFont } from '../theme/iconFont';

/** An icon of the app's own two-glyph font: "home" or "angle-right". */
export const Icon = createIconSet(iconFont.glyphs, iconFont.family, iconFont.source);
