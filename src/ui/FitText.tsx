import { useState } from 'react';
import { Text, type TextStyle } from 'react-native';

import { WidestText } from './WidestText';

type Props = {
  text: string;
  /** The style at the size the text is meant to have; its fontSize is the largest drawn. */
  style: TextStyle;
  /** The width the text may take; unknown (undefined) until laid out. */
  room: number | undefined;
};

/**
 * A one-word label that keeps its size where it fits and is drawn smaller where
 * it would not (a narrow screen, a large font scale), never split or cut off.
 */
export function FitText({ text, style, room }: Props) {
  const [natural, setNatural] = useState(0);
  const size = style.fontSize ?? 14;
  const fontSize =
    room !== undefined && natural > room && room > 0 ? Math.floor((size * room) / natural) : size;
  return (
    <>
      <WidestText texts={[text]} style={style} onWidest={setNatural} />
      <Text style={[style, { fontSize }]}>{text}</Text>
    </>
  );
}
