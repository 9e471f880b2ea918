/** The named events the screens send to the mobile analytics service. */
export interface MobileAnalytics {
  logEvent(name: string, params?: Record<string, string | number | boolean>): Promise<void>;
  logTutorialBegin(): Promise<void>;
  logTutorialComplete(): Promise<void>;
  /** A new account, with the way it was created ("app"). */
  logSignUp(method: string): Promise<void>;
  /** The keeper joined a group of keepers ("1": the validated keepers). */
  logJoinGroup(groupId: string): Promise<void>;
}
