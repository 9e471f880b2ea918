/** @public */
export const xxs = 2;
/** @public */
export const xs = 4;
export const s = 8;
export const m = 16;
/** @public */
export const l = 32;
/** @public */
export const xl = 64;
/** @public */
export const xxl = 128;
