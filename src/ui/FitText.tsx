import { useState } from 'react';
import { Text, type TextStyle } from 'react-native';

import { WidestText } from './WidestText';

type Props = {
  text: string;
  /** The style at the size the text is meant to have; its fontSize is the largest drawn. */
  style: TextStyle;
  /** The width a line of the text may take; unknown (undefined) until laid out. */
  room: number | undefined;
};

/**
 * A label that keeps its size where each of its words fits and is drawn smaller
 * where its widest word would not (a narrow screen, a large font scale): lines
 * break between words, never inside one, and no glyph is cut off or drawn past
 * the room.
 */
export function FitText({ text, style, room }: Props) {
  const [natural, setNatural] = useState(0);
  const size = style.fontSize ?? 14;
  const fontSize =
    room !== undefined && natural > room && room > 0 ? Math.floor((size * room) / natural) : size;
  return (
    <>
      <WidestText texts={text.split(/\s+/)} style={style} onWidest={setNatural} />
      <Text style={[style, { fontSize }]}>{text}</Text>
    </>
  );
}
