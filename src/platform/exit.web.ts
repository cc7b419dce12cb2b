import { setExitState } from './exitStore';

/** Opens the in-app exit dialog that ExitDialogHost draws. */
export function confirmExit(): void {
  setExitState('asking');
}
