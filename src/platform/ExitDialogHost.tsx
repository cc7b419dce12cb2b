// On Android the exit confirmation is the platform's own alert: nothing to draw.
export function ExitDialogHost() {
  return null;
}
