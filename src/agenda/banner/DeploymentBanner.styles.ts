import { StyleSheet } from 'react-native';

import { COLOR, FONT, text } from '@/kit/theme';

export const styles = StyleSheet.create({
  BannerContainer: {
    backgroundColor: COLOR.WHITE,
    marginHorizontal: 32,
    marginTop: 16,
    paddingVertical: 16,
    paddingHorizontal: 16,
    borderRadius: 12,
    alignItems: 'center',
    boxShadow: '0px 3px 8px rgba(196, 196, 196, 0.35)',
  },
  BannerTitle: { fontFamily: FONT.SEMIBOLD, fontSize: 14, lineHeight: 20, color: text, textAlign: 'center' },
  BannerText: {
    fontFamily: FONT.REGULAR,
    fontSize: 12,
    lineHeight: 18,
    color: text,
    textAlign: 'center',
    marginTop: 8,
  },
  BannerTextSemiBold: { fontFamily: FONT.SEMIBOLD },
  BannerTextOrange: { fontFamily: FONT.SEMIBOLD, color: COLOR.FIRE_ORANGE },
});
