import { createContext, useContext, type ReactNode } from 'react';

// The width a block's content may take, known from the window rather than from
// a layout pass: a block can size its text before it is first drawn.
const RoomContext = createContext<number | undefined>(undefined);

/** The width inside the blocks around this one; undefined outside a screen. */
export function useRoom(): number | undefined {
  return useContext(RoomContext);
}

/** Gives what is inside the given width. */
export function RoomOf({ width, children }: { width: number; children: ReactNode }) {
  return <RoomContext.Provider value={width}>{children}</RoomContext.Provider>;
}

/** The room around, less `inset` on either side; undefined outside a screen. */
export function useRoomInside(inset: number): number | undefined {
  const room = useRoom();
  return room === undefined ? undefined : room - 2 * inset;
}

/** Gives what is inside the room around it, less `inset` on either side. */
export function Inset({ inset, children }: { inset: number; children: ReactNode }) {
  return <RoomContext.Provider value={useRoomInside(inset)}>{children}</RoomContext.Provider>;
}
