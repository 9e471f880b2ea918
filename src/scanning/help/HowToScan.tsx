import { useNavigation, type RouteProp } from '@react-navigation/native';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { HeaderArrow, HeaderTitle, Padded, Page } from '@/kit/page';
import { FONT, GREEN_COLOR, Paragraph, RED_COLOR } from '@/kit/theme';
import type { MainStackParamList } from '@/shell/navigation/types';
import { helpOfCarrier, MANUAL_ENTRY_TEXT, NO_HELP_TEXT } from './carrierHelp';

const PICTURE_HEIGHT = 550;
const FALLBACK_STATUS_BAR_HEIGHT = 40;

export interface HowToScanProps {
  route: Pick<RouteProp<MainStackParamList, 'HowToScan'>, 'params'>;
}

/** How to scan one carrier's label, opened from an order's help section with its carrier's name. */
export function HowToScan({ route }: HowToScanProps) {
  const navigation = useNavigation();
  const carrierName = route.params?.carrierName ?? '';
  const help = helpOfCarrier(carrierName);

  return (
    <View style={styles.screen} testID="how-to-scan">
      <Page noPadTop>
        <Padded>
          <HeaderArrow onPress={() => navigation.goBack()} />
          <HeaderTitle text={carrierName ? `Scanner un colis de ${carrierName}` : 'Scanner un colis'} />
          {help ? (
            <>
              <Paragraph style={styles.paragraph} testID="how-to-scan-paragraph">
                {help.firstSentence} <Text style={[styles.emphasis, { color: GREEN_COLOR }]}>en vert</Text>
                {help.closingWords}
                {'\n\n'}
                {MANUAL_ENTRY_TEXT} <Text style={[styles.emphasis, { color: RED_COLOR }]}>en rouge</Text>
                {help.ending}
              </Paragraph>
              <View style={styles.pictures}>
                {help.pictures.map((picture, index) => (
                  <View
                    key={picture.name}
                    style={[styles.picture, index > 0 && styles.nextPicture]}
                    testID={`how-to-scan-picture-${picture.name}`}
                    accessibilityRole="image"
                    accessibilityLabel={`Exemple d’étiquette ${carrierName}`}
                  >
                    <SvgXml
                      xml={picture.xml}
                      width="100%"
                      height={PICTURE_HEIGHT}
                      preserveAspectRatio="none"
                    />
                  </View>
                ))}
              </View>
            </>
          ) : (
            <Paragraph style={styles.paragraph} testID="how-to-scan-paragraph">
              {NO_HELP_TEXT}
            </Paragraph>
          )}
        </Padded>
      </Page>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#fafafa',
    paddingTop: StatusBar.currentHeight ?? FALLBACK_STATUS_BAR_HEIGHT,
  },
  paragraph: { marginTop: 30 },
  emphasis: { fontFamily: FONT.SEMIBOLD },
  pictures: { marginTop: 30 },
  picture: {
    width: '100%',
    height: PICTURE_HEIGHT,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: 'white',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.12)',
  },
  nextPicture: { marginTop: 10 },
});
