import { COLOR } from './colors';

/** The soft shadow under the app's white cards. */
export const CARD_SHADOW = {
  shadowColor: COLOR.SHADOWGREY,
  shadowOpacity: 0.2,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 3 },
  elevation: 2.75,
} as const;

/** The app's white card: rounded, padded, with its shadow. */
export const WHITE_CARD = {
  backgroundColor: 'white',
  borderRadius: 10,
  padding: 15,
  ...CARD_SHADOW,
} as const;
