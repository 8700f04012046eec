/**
 * The service worker the web app registers to show the operator's notices. A notice is JSON
 * `{ "title": ..., "body": ... }`; a click brings the app's window forward, or opens it.
 */
export const PUSH_WORKER_SOURCE = `self.addEventListener('push', (event) => {
  let notice = {};
  try { notice = event.data ? event.data.json() : {}; } catch (e) { notice = { body: event.data ? event.data.text() : '' }; }
  event.waitUntil(self.registration.showNotification(notice.title || 'Dravenne', { body: notice.body || '', lang: notice.lang || undefined }));
});
self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(self.clients.matchAll({ type: 'window' }).then((windows) => {
    for (const w of windows) if ('focus' in w) return w.focus();
    return self.clients.openWindow('/');
  }));
});
`;
