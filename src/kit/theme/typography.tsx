import { StyleSheet, Text, type TextProps } from 'react-native';

import { COLOR, DARK_RED_COLOR, text } from './colors';
import { FONT } from './fonts';

export interface ParagraphProps extends TextProps {
  white?: boolean;
  bold?: boolean;
  italic?: boolean;
  marginTop?: number;
  paddedTop?: boolean;
  marginBottom?: number;
  paddedBottom?: boolean;
  underline?: boolean;
}

const PARAGRAPH_PADDING = 20;

const paragraphFace = (bold: boolean, italic: boolean) => {
  if (bold && italic) return FONT.SEMIBOLD_ITALIC;
  if (bold) return FONT.SEMIBOLD;
  if (italic) return FONT.ITALIC;
  return FONT.REGULAR;
};

// A margin of 0 counts as "not given", so the padded flag still applies.
const paragraphMargin = (margin: number | undefined, padded: boolean | undefined) =>
  margin ? margin : padded ? PARAGRAPH_PADDING : 0;

export function Paragraph({
  white = false,
  bold = false,
  italic = false,
  marginTop,
  paddedTop,
  marginBottom,
  paddedBottom,
  underline,
  style,
  ...props
}: ParagraphProps) {
  return (
    <Text
      {...props}
      style={[
        styles.paragraph,
        {
          fontFamily: paragraphFace(bold, italic),
          color: white ? 'white' : text,
          marginTop: paragraphMargin(marginTop, paddedTop),
          marginBottom: paragraphMargin(marginBottom, paddedBottom),
          textDecorationLine: underline ? 'underline' : 'none',
        },
        style,
      ]}
    />
  );
}

export interface PaddedTextProps extends TextProps {
  padded?: boolean;
}

export function BoldTitle({ padded, style, ...props }: PaddedTextProps) {
  return <Text {...props} style={[styles.boldTitle, padded === false && styles.noBottom, style]} />;
}

export interface SubTitleProps extends PaddedTextProps {
  white?: boolean;
}

export function SubTitle({ padded, white = false, style, ...props }: SubTitleProps) {
  return (
    <Text
      {...props}
      style={[styles.subTitle, white && styles.white, padded === false && styles.noBottom, style]}
    />
  );
}

const styled = (base: object) =>
  function StyledText({ style, ...props }: TextProps) {
    return <Text {...props} style={[base, style]} />;
  };

const styles = StyleSheet.create({
  paragraph: { fontSize: 15, lineHeight: 22 },
  boldTitle: {
    fontFamily: FONT.BOLD,
    fontSize: 25,
    lineHeight: 38,
    color: '#424242',
    marginLeft: 32,
    marginRight: 32,
    marginBottom: 20,
  },
  subTitle: {
    fontFamily: FONT.MEDIUM,
    fontSize: 18,
    lineHeight: 26,
    color: '#424242',
    alignSelf: 'flex-start',
    marginBottom: 8,
  },
  white: { color: 'white' },
  noBottom: { marginBottom: 0 },
  title: { fontFamily: FONT.MEDIUM, fontSize: 20, lineHeight: 30, color: '#424242' },
  bigTitle: { fontFamily: FONT.MEDIUM, fontSize: 25, lineHeight: 30, color: '#424242' },
  smallTitle: { fontFamily: FONT.SEMIBOLD, fontSize: 16, lineHeight: 28, textAlign: 'left', width: '100%' },
  caption: { fontFamily: FONT.REGULAR, fontSize: 10, lineHeight: 16, color: '#424242' },
  bigText: { fontFamily: FONT.REGULAR, fontSize: 18, textAlign: 'center' },
  errorText: {
    fontFamily: FONT.MEDIUM,
    fontSize: 14,
    color: DARK_RED_COLOR,
    textAlign: 'center',
    marginTop: 10,
  },
  whiteLinkTitle: {
    fontFamily: FONT.MEDIUM,
    fontWeight: '600',
    color: COLOR.WHITE,
    textAlign: 'center',
    textDecorationLine: 'underline',
    textDecorationColor: COLOR.WHITE,
    marginTop: 8,
  },
  semiBold: { fontFamily: FONT.SEMIBOLD },
  regular: { fontFamily: FONT.REGULAR },
  bold: { fontFamily: FONT.BOLD },
});

export const Title = styled(styles.title);
export const BigTitle = styled(styles.bigTitle);
export const SmallTitle = styled(styles.smallTitle);
export const Caption = styled(styles.caption);
/** @public */
export const BigText = styled(styles.bigText);
export const ErrorText = styled(styles.errorText);
export const WhiteLinkTitle = styled(styles.whiteLinkTitle);
/** @public */
export const SemiBoldText = styled(styles.semiBold);
export const RegularText = styled(styles.regular);
export const BoldText = styled(styles.bold);
