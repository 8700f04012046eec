// The browser's side of the seam (see index.ts).
export { createWebPlatform as createPlatform } from './web';
export { defaultApiBase } from './web/apiBase';
export { BrowserPushService as PlatformPushService } from './web/browserPushService';
export { installUncaughtErrorHook } from './web/uncaughtErrors';
export { warmScriptCache } from './web/scriptCache';
export { preferredLocales } from './web/locales';
