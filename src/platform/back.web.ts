import type { BackHandlerFn } from './back';

export type { BackHandlerFn };

// react-native-web's BackHandler never fires, so the browser's Back button and
// Escape feed a registry of our own. One extra history entry stays pushed so that
// Back never leaves the app's page.
const handlers: BackHandlerFn[] = [];
let listening = false;
const marker = { tirelvaBack: true };

function offer(): void {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) return;
  }
}

function onPopState(): void {
  window.history.pushState(marker, '');
  offer();
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key === 'Escape' && !event.repeat) {
    event.preventDefault();
    offer();
  }
}

function listen(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.history.pushState(marker, '');
  window.addEventListener('popstate', onPopState);
  window.addEventListener('keydown', onKeyDown);
}

export function onHardwareBack(handler: BackHandlerFn): () => void {
  listen();
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}
