// Screens slide in the iOS manner on both platforms (Android's own slide is the Material one).
export const SCREEN_ANIMATION = 'ios_from_right' as const;
