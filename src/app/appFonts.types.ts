import type { FONT } from '@/kit/theme/fonts';

/** Each face's file, under the family name the styles use. */
export type FontFiles = Record<(typeof FONT)[keyof typeof FONT], number>;

/** True once the app may draw with its faces. */
export type UseAppFonts = () => boolean;
