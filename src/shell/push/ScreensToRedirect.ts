/** The push targets that the app turns into addresses of its own. */
export const ScreensToRedirect = {
  DASHBOARD: 'Dashboard',
  ORDER_DETAIL: 'OrderDetail',
  CHAT: 'Chat',
  CHAT_LIST: 'ChatList',
  TRACKING: 'Tracking',
  TRACKING_AT_HOME: 'Tracking/AtHome',
  TRACKING_COMING: 'Tracking/Coming',
  TRACKING_DELIVERED: 'Tracking/Delivered',
} as const;

export type ScreenToRedirect = (typeof ScreensToRedirect)[keyof typeof ScreensToRedirect];
