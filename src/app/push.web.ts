export { BrowserPushService as PlatformPushService } from '../platform/web/browserPushService';
