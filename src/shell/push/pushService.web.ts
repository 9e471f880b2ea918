import type { PushServiceApi } from './pushService.types';

// The web build has no push service: it is never a device, and no notification ever arrives.
export const pushService = {
  isPhysicalDevice: () => false,
  getPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  getPushToken: async () => null,
  prepareDefaultChannel: async () => undefined,
  onNotificationTapped: () => () => undefined,
  onNotificationReceived: () => () => undefined,
} satisfies PushServiceApi;
