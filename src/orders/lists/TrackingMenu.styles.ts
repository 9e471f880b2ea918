import { StyleSheet } from 'react-native';

import { COLOR, FONT, GREY_COLOR, text } from '@/kit/theme';

/** The light shadow of the order cards. */
export const cardStyles = StyleSheet.create({
  shadow: {
    shadowColor: COLOR.SHADOWGREY,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
}).shadow;

export const styles = StyleSheet.create({
  Container: {
    flexDirection: 'row',
    backgroundColor: COLOR.VERY_LIGHT_GREY,
    borderRadius: 30,
    padding: 4,
    marginTop: 16,
    marginBottom: 8,
  },
  // Each tab takes its label's width and a share of what is left: a third each cuts the longest on a
  // narrow phone.
  ContainerButton: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    borderRadius: 26,
    paddingVertical: 6,
    minHeight: 44,
    justifyContent: 'center',
  },
  ContainerButtonActive: { backgroundColor: 'white' },
  Item: { fontFamily: FONT.SEMIBOLD, fontSize: 13, textAlign: 'center', color: GREY_COLOR },
  NumberOfParcels: { fontFamily: FONT.REGULAR, fontSize: 11, textAlign: 'center', color: GREY_COLOR },
  Active: { color: text },
});
