import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderArrow } from '@/kit/page';
import { backgroundColor } from '@/kit/theme';
import type { MainStackParamList } from '@/shell/navigation/types';
import { HelloMyBot } from './HelloMyBot';

/** The parcel assistant under a back arrow. */
export function HelloMyBotPage() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, 'HelloMyBot'>>();
  return (
    <SafeAreaView style={styles.screen} testID="screen-HelloMyBot">
      <View style={styles.arrow}>
        <HeaderArrow onPress={() => navigation.goBack()} />
      </View>
      <View style={styles.block}>
        <View style={styles.box}>
          <HelloMyBot parcelNumber={params?.parcelNumber} />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor },
  arrow: { paddingLeft: 20, paddingTop: 20, alignSelf: 'flex-start' },
  block: { height: 600, flex: 1, alignItems: 'center', justifyContent: 'center', marginBottom: 20 },
  box: { width: '90%', height: '100%' },
});
