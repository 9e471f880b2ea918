/** Whether every screen's code is fetched at start rather than on the screen's first visit. */
export type LoadScreensAtStart = boolean;
