// The seam between the app and its device: Metro picks index.web.ts for the browser, this file elsewhere.
export { createNativePlatform as createPlatform } from './native';
export { defaultApiBase } from './native/apiBase';
export { ExpoPushService as PlatformPushService } from './native/expoPushService';
export { installUncaughtErrorHook } from './native/uncaughtErrors';
export { warmScriptCache } from './native/scriptCache';
export { preferredLocales } from './native/locales';
