/** What the app reads of a push notification. */
export interface PushContent {
  title?: string | null;
  body?: string | null;
  data?: Record<string, unknown> | null;
}

export type PermissionAnswer = 'granted' | 'denied' | 'undetermined';

interface Unsubscribe {
  (): void;
}

/** The push-notification platform as the app uses it. */
export interface PushServiceApi {
  /** False on emulators, simulators and the web. */
  isPhysicalDevice(): boolean;
  getPermission(): Promise<PermissionAnswer>;
  requestPermission(): Promise<PermissionAnswer>;
  getPushToken(projectId: string | undefined): Promise<string | null | undefined>;
  /** Creates or updates the Android channel; does nothing elsewhere. */
  prepareDefaultChannel(): Promise<void>;
  /** Also reports, once, the tap that launched the app. */
  onNotificationTapped(listener: (content: PushContent) => void): Unsubscribe;
  onNotificationReceived(listener: (content: PushContent) => void): Unsubscribe;
}
