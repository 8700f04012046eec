export { ExpoPushService as PlatformPushService } from '../platform/native/expoPushService';
