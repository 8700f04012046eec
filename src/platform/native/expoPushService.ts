import { randomUUID } from 'expo-crypto';
import * as Notifications from 'expo-notifications';

import type { PushAddress, PushService } from '../types';

/** Android and iOS: the device push token of the phone's own push service. */
export class ExpoPushService implements PushService {
  constructor() {
    // A notice that arrives while the app is open is shown too.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
  }

  async subscribe(): Promise<PushAddress> {
    // Android shows notices only in a channel; iOS ignores the call.
    await Notifications.setNotificationChannelAsync('service-notices', {
      name: 'Dravenne',
      importance: Notifications.AndroidImportance.DEFAULT,
    });
    let permission = await Notifications.getPermissionsAsync();
    if (!permission.granted) permission = await Notifications.requestPermissionsAsync();
    if (!permission.granted) throw new Error('notifications are not allowed on this device');
    const token = await Notifications.getDevicePushTokenAsync();
    if (token.type !== 'android' && token.type !== 'ios')
      throw new Error(`no device token on ${token.type}`);
    return { kind: 'native', platform: token.type, token: String(token.data) };
  }

  async unsubscribe(): Promise<void> {
    // The server forgets the token; the phone keeps it for other uses, so nothing is undone here.
  }

  newInstallationId(): string {
    return randomUUID();
  }
}
