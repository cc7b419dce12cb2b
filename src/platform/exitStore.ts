// State of the browser's in-app exit dialog: shared by confirmExit() and the host
// that draws it, because react-native-web's Alert shows nothing.
type ExitState = 'hidden' | 'asking' | 'closed';

let state: ExitState = 'hidden';
const listeners = new Set<() => void>();

export function getExitState(): ExitState {
  return state;
}

export function setExitState(next: ExitState): void {
  if (next === state) return;
  state = next;
  listeners.forEach((listener) => listener());
}

export function subscribeExitState(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
