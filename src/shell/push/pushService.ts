import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PermissionAnswer, PushContent, PushServiceApi } from './pushService.types';

const answer = (status: string): PermissionAnswer =>
  status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';

const contentOf = (notification: Notifications.Notification): PushContent => {
  const { title, body, data } = notification.request.content;
  return { title, body, data: (data as Record<string, unknown> | null) ?? null };
};

export const pushService = {
  isPhysicalDevice: () => Device.isDevice,
  getPermission: async () => answer((await Notifications.getPermissionsAsync()).status),
  requestPermission: async () => answer((await Notifications.requestPermissionsAsync()).status),
  getPushToken: async (projectId) => (await Notifications.getExpoPushTokenAsync({ projectId })).data,
  async prepareDefaultChannel() {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  },
  onNotificationTapped(listener) {
    // A tap is handled once, whether it came while the app ran or launched it before anyone listened.
    const handle = (response: Notifications.NotificationResponse) => {
      Notifications.clearLastNotificationResponse();
      listener(contentOf(response.notification));
    };
    const launching = Notifications.getLastNotificationResponse();
    if (launching) handle(launching);
    const subscription = Notifications.addNotificationResponseReceivedListener(handle);
    return () => subscription.remove();
  },
  onNotificationReceived(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener(contentOf(notification)),
    );
    return () => subscription.remove();
  },
} satisfies PushServiceApi;
