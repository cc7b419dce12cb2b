import { afterSplash } from './splash';

// The service worker that the export writes (sw.js) keeps the app's files, so the
// web edition opens without a network after its first visit.
export function workOffline(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  // Once the splash is complete and the page has loaded, so that fetching the files to
  // keep never slows the first start. Offline use is a bonus: a browser that refuses
  // the worker still runs the app.
  const register = () => void navigator.serviceWorker.register('/sw.js').catch(() => undefined);
  afterSplash(() => {
    if (document.readyState === 'complete') register();
    else window.addEventListener('load', register);
  });
}
