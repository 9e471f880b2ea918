import { useMutation } from '@apollo/client/react';
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/kit/controls';
import { EmojiBackground, HeaderArrow, HeaderTitle, Padded, Page } from '@/kit/page';
import { green, Paragraph, SubTitle } from '@/kit/theme';
import { updateUserV3 } from '@/shell/graphql/mutations';
import { useProfile } from '@/shell/session/useProfile';
import analytics from '@/shell/telemetry/analytics';
import { raise } from '@/shell/telemetry/bugTracking';
import { useScreenAnalyticsOnNavigationFocus } from '@/shell/telemetry/useScreenAnalyticsOnNavigationFocus';
import { styles } from './Chart.styles';
import { COMMITMENTS } from './commitments';

/** "La charte des voisins": the keeper's seven commitments, accepted once and kept on the profile. */
export function Chart() {
  const navigation = useNavigation();
  const { me } = useProfile();
  const [updateUser] = useMutation(updateUserV3);
  // While busy the button shows its spinner and takes no press.
  const [busy, setBusy] = useState(false);
  useScreenAnalyticsOnNavigationFocus('Chart');

  const accepted = me?.keeperChartAccepted === true;

  const acceptKeeperChart = async () => {
    if (!me) return;
    if (!accepted) {
      setBusy(true);
      try {
        await updateUser({ variables: { payload: { keeperChartAccepted: true } } });
        analytics.track('Keeper chart accepted');
      } catch (error) {
        raise(error);
        return;
      } finally {
        setBusy(false);
      }
    }
    // The keeper may have left already while the answer came.
    if (navigation.isFocused()) navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="screen-Chart">
      <Page noPadTop>
        <Padded>
          <HeaderArrow onPress={() => navigation.goBack()} />
          <View style={styles.emoji}>
            <EmojiBackground emoji="📖" />
          </View>
          <View style={styles.title}>
            <HeaderTitle text="La charte des voisins" testID="title-chart" />
          </View>
          <View style={styles.commitments}>
            {COMMITMENTS.map(({ title, paragraph }) => (
              <View key={title}>
                <View style={styles.titleRow}>
                  <Feather name="check" size={22} color={green} />
                  <SubTitle padded={false} style={styles.commitmentTitle}>
                    {title}
                  </SubTitle>
                </View>
                <Paragraph paddedTop paddedBottom>
                  {paragraph}
                </Paragraph>
              </View>
            ))}
          </View>
          <View style={styles.buttonArea}>
            <Button
              text={accepted ? 'Charte déjà acceptée' : "J'accepte"}
              disabled={accepted}
              loading={busy}
              onPress={acceptKeeperChart}
              testID="button-chart-accept"
            />
          </View>
        </Padded>
      </Page>
    </View>
  );
}
