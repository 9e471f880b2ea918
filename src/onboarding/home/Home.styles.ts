import { Dimensions, StyleSheet } from 'react-native';

import { BLACK_TEXT_COLOR, backgroundColor, DARK_GREY_COLOR, FONT } from '@/kit/theme';

// Sizes follow the window height, read once.
const H = Dimensions.get('window').height;

export const homeLayout = (height: number) => ({
  logoTop: height > 700 ? 0.1 * height : 0,
  slideHeight: 0.6 * height,
  pictureHeight: 0.28 * height,
  pictureAbove: 0.03 * height,
  pictureBelow: 0.04 * height,
  textSide: 0.0235 * height,
  linkBottom: Math.round(height * 0.1),
});

const layout = homeLayout(H);

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  logo: { width: 200, height: 100, marginTop: layout.logoTop },
  carousel: { width: '100%', height: layout.slideHeight },
  slide: { width: '100%', height: layout.slideHeight, alignItems: 'center' },
  slideImage: {
    width: '100%',
    height: layout.pictureHeight,
    marginTop: layout.pictureAbove,
    marginBottom: layout.pictureBelow,
  },
  slideTextContent: { marginHorizontal: layout.textSide },
  slideTitle: {
    fontFamily: FONT.SEMIBOLD,
    fontSize: 20,
    lineHeight: 30,
    textAlign: 'center',
    color: BLACK_TEXT_COLOR,
    marginBottom: layout.textSide,
  },
  slideContent: {
    fontFamily: FONT.REGULAR,
    fontSize: 14,
    textAlign: 'center',
    paddingHorizontal: 10,
    color: BLACK_TEXT_COLOR,
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: BLACK_TEXT_COLOR,
    marginRight: 5,
    marginTop: 3,
  },
  activeDot: { width: 15, backgroundColor: BLACK_TEXT_COLOR },
  bottom: { alignItems: 'center' },
  startButton: { width: 310 },
  alreadyKeeper: {
    flexDirection: 'row',
    marginTop: 30,
    marginHorizontal: 40,
    marginBottom: layout.linkBottom,
  },
  alreadyKeeperText: { fontFamily: FONT.REGULAR, fontSize: 12, color: DARK_GREY_COLOR },
  alreadyKeeperLink: { fontFamily: FONT.SEMIBOLD, fontSize: 12, color: DARK_GREY_COLOR },
});
