/** Resolves once what the first screen needs is in, so that later work does not compete with it. */
export type WhenIdle = () => Promise<void>;
