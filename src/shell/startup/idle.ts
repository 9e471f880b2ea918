/** Phones carry all their code: nothing to hold back for the first screen. */
export const whenIdle = (): Promise<void> => Promise.resolve();
