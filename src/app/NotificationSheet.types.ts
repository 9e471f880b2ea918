import type { ReactElement } from 'react';

/** The navigator's in-app notification sheet: it takes nothing, the notifications come from their provider. */
export type NotificationSheetComponent = () => ReactElement | null;
