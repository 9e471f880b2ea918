import type { WhenIdle } from './idle.types';

/** Phones carry all their code: nothing to hold back for the first screen. */
export const whenIdle: WhenIdle = () => Promise.resolve();
