import { StyleSheet } from 'react-native';

import { COLOR, FONT, text } from '../theme';

/** The light shadow of the question cards and their vote buttons. */
export const cardStyles = StyleSheet.create({
  shadowAndElevation: {
    shadowColor: COLOR.SHADOWGREY,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
}).shadowAndElevation;

const CLOSED_HEIGHT = 70;
const MAX_HEIGHT = 480;

export const styles = StyleSheet.create({
  CardContainer: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: COLOR.BORDERGREY,
    borderRadius: 15,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginTop: 12,
    maxHeight: MAX_HEIGHT,
    overflow: 'hidden',
  },
  closed: { height: CLOSED_HEIGHT, justifyContent: 'center' },
  CardHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  CardHeaderActive: { marginBottom: 20 },
  CardTitle: { fontFamily: FONT.SEMIBOLD, fontSize: 13, color: text, flex: 1, paddingRight: 8 },
  IconButton: { alignItems: 'flex-end', justifyContent: 'center' },
  CardDescription: { fontFamily: FONT.REGULAR, fontSize: 12, lineHeight: 17, color: text },
  CardLink: { textDecorationLine: 'underline' },
  BoldText: { fontFamily: FONT.SEMIBOLD },
});
