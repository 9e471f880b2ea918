export const xxs = 2;
export const xs = 4;
export const s = 8;
export const m = 16;
export const l = 32;
export const xl = 64;
export const xxl = 128;
