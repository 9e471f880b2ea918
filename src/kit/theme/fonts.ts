/** Face names as screens and styles use them ("Semibold" with a lower-case b, unlike the files). */
export const FONT = {
  REGULAR: 'Poppins-Regular',
  MEDIUM: 'Poppins-Medium',
  SEMIBOLD: 'Poppins-Semibold',
  BOLD: 'Poppins-Bold',
  ITALIC: 'Poppins-Italic',
  SEMIBOLD_ITALIC: 'Poppins-SemiboldItalic',
  LIGHT: 'Poppins-Light',
} as const;
