import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text } from 'react-native';

import { FONT, text } from '../../../kit/theme';
import type { MainStackParamList } from '../types';
import { RoutePlaceholder } from './RoutePlaceholder';

/** Stands for the home tab until its own version lands; keeps what the shell relies on it to do. */
export function Dashboard() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  return (
    <RoutePlaceholder title="Tableau de bord" noBack>
      <Pressable
        onPress={() => navigation.navigate('ProfileOverview')}
        accessibilityRole="button"
        accessibilityLabel="Mon profil"
        testID="dashboard-profile"
        style={styles.link}
      >
        <Text style={styles.linkText}>Mon profil</Text>
      </Pressable>
    </RoutePlaceholder>
  );
}

const styles = StyleSheet.create({
  link: { paddingVertical: 12 },
  linkText: { fontFamily: FONT.SEMIBOLD, fontSize: 14, color: text, textDecorationLine: 'underline' },
});
