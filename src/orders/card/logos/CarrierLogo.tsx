import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { FONT } from '@/kit/theme';

export const CarrierLogoName = {
  COLISSIMO: 'COLISSIMO',
  GEODIS: 'GEODIS',
  DHL: 'DHL',
  GLS: 'GLS',
  RELAIS_COLIS: 'RELAIS_COLIS',
  LA_POSTE: 'LA_POSTE',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table and the union of its values share one name
export type CarrierLogoName = (typeof CarrierLogoName)[keyof typeof CarrierLogoName];

const LABELS: Record<CarrierLogoName, string> = {
  COLISSIMO: 'Colissimo',
  GEODIS: 'Geodis',
  DHL: 'DHL',
  GLS: 'GLS',
  RELAIS_COLIS: 'Relais Colis',
  LA_POSTE: 'La Poste',
};

// Our own drawings of each carrier's name, each on the box of its usual proportions.
const ARTWORK: Record<CarrierLogoName, { viewBox: string; draw: () => React.ReactNode }> = {
  COLISSIMO: {
    viewBox: '0 0 136 38',
    draw: () => (
      <>
        <Rect x="0" y="0" width="136" height="38" rx="8" fill="#FFCD00" />
        <SvgText x="68" y="26" fontSize="20" fontFamily={FONT.BOLD} fill="#003A70" textAnchor="middle">
          colissimo
        </SvgText>
      </>
    ),
  },
  GEODIS: {
    viewBox: '0 0 100 40',
    draw: () => (
      <>
        <Rect x="0" y="0" width="100" height="40" rx="6" fill="#00205B" />
        <SvgText x="50" y="27" fontSize="19" fontFamily={FONT.BOLD} fill="#ffffff" textAnchor="middle">
          GEODIS
        </SvgText>
      </>
    ),
  },
  DHL: {
    viewBox: '0 0 102 30',
    draw: () => (
      <>
        <Rect x="0" y="0" width="102" height="30" rx="4" fill="#FFCC00" />
        <SvgText x="51" y="23" fontSize="22" fontFamily={FONT.BOLD} fill="#D40511" textAnchor="middle">
          DHL
        </SvgText>
      </>
    ),
  },
  GLS: {
    viewBox: '0 0 76 30',
    draw: () => (
      <>
        <Rect x="0" y="0" width="76" height="30" rx="5" fill="#061AB1" />
        <SvgText x="38" y="22" fontSize="19" fontFamily={FONT.BOLD} fill="#FFD100" textAnchor="middle">
          GLS
        </SvgText>
      </>
    ),
  },
  RELAIS_COLIS: {
    viewBox: '0 0 56 56',
    draw: () => (
      <>
        <Rect x="0" y="0" width="56" height="56" rx="12" fill="#E3001B" />
        <G fill="#ffffff">
          <SvgText x="28" y="25" fontSize="15" fontFamily={FONT.BOLD} textAnchor="middle">
            relais
          </SvgText>
          <SvgText x="28" y="42" fontSize="15" fontFamily={FONT.BOLD} textAnchor="middle">
            colis
          </SvgText>
        </G>
      </>
    ),
  },
  LA_POSTE: {
    viewBox: '0 0 56 56',
    draw: () => (
      <>
        <Circle cx="28" cy="28" r="28" fill="#FFC928" />
        <Path d="M12 22h32l-16 12z" fill="none" stroke="#003DA5" strokeWidth="3" strokeLinejoin="round" />
        <Path d="M12 22v14h32V22" fill="none" stroke="#003DA5" strokeWidth="3" strokeLinejoin="round" />
      </>
    ),
  },
};

export interface CarrierLogoProps {
  name: CarrierLogoName;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}

/** A carrier's logo, scaled to fit the box while keeping its proportions. */
export function CarrierLogo({ name, width, height, style }: CarrierLogoProps) {
  const { viewBox, draw } = ARTWORK[name];
  return (
    <View
      testID={`carrier-logo-${name}`}
      accessible
      accessibilityRole="image"
      accessibilityLabel={LABELS[name]}
      style={[styles.box, { width, height }, style]}
    >
      <Svg width={width} height={height} viewBox={viewBox} preserveAspectRatio="xMidYMid meet">
        {draw()}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
