// The service worker that the export writes (sw.js) keeps the app's files, so the
// web edition opens without a network after its first visit.
export function workOffline(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  // After the page has loaded, so that fetching the files to keep never slows the first start.
  window.addEventListener('load', () => {
    // Offline use is a bonus: a browser that refuses the worker still runs the app.
    navigator.serviceWorker.register('/sw.js').catch(() => undefined);
  });
}
