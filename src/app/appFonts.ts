import { useFonts } from 'expo-font';

import { FONT } from '@/kit/theme/fonts';

import type { FontFiles, UseAppFonts } from './appFonts.types';

export const FONT_FILES: FontFiles = {
  [FONT.SEMIBOLD]: require('@/resources/fonts/Poppins/Poppins-SemiBold.ttf'),
  [FONT.MEDIUM]: require('@/resources/fonts/Poppins/Poppins-Medium.ttf'),
  [FONT.REGULAR]: require('@/resources/fonts/Poppins/Poppins-Regular.ttf'),
  [FONT.BOLD]: require('@/resources/fonts/Poppins/Poppins-Bold.ttf'),
  [FONT.ITALIC]: require('@/resources/fonts/Poppins/Poppins-Italic.ttf'),
  [FONT.SEMIBOLD_ITALIC]: require('@/resources/fonts/Poppins/Poppins-SemiBoldItalic.ttf'),
  [FONT.LIGHT]: require('@/resources/fonts/Poppins/Poppins-Light.ttf'),
};

/** True once the app may draw: on phones, when the seven faces are in (they are local files). */
export const useAppFonts: UseAppFonts = () => {
  const [loaded] = useFonts(FONT_FILES);
  return loaded;
};
