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

/** Gives what is inside the room around it, less `inset` on either side. */
export function Inset({ inset, children }: { inset: number; children: ReactNode }) {
  const room = useRoom();
  return (
    <RoomContext.Provider value={room === undefined ? undefined : room - 2 * inset}>
      {children}
    </RoomContext.Provider>
  );
}
