import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { backgroundColor, text } from '@/kit/theme';
import type { MainStackParamList } from '@/shell/navigation/types';
import { HeaderTooltip } from './HeaderTooltip';
import { ProfilePicture } from './ProfilePicture';

export interface HeaderProps {
  smallPicture?: boolean;
  withoutBorder?: boolean;
  isTooltipVisible?: boolean;
  /** Over the home tab's band, which gives the colour; elsewhere the header has the page's own. */
  onBand?: boolean;
}

/** The top row of a tab: the keeper's picture at the right end, which opens the profile. */
export const Header = memo(function Header({
  smallPicture,
  withoutBorder,
  isTooltipVisible = false,
  onBand = false,
}: HeaderProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  return (
    <SafeAreaView edges={['top']} style={[styles.safeArea, !onBand && styles.overPage]}>
      <View style={[styles.row, !onBand && styles.clearOfPage]} testID="screen-header">
        {isTooltipVisible ? (
          <HeaderTooltip
            text="Le parrainage est disponible"
            iconName="chevron-right"
            iconColor="white"
            onPress={() => navigation.navigate('Sponsorship')}
          />
        ) : null}
        <ProfilePicture
          smallPicture={smallPicture}
          withoutBorder={withoutBorder}
          loading={false}
          onPress={() => navigation.navigate('ProfileOverview')}
        />
      </View>
    </SafeAreaView>
  );
});

/** A header row holding only a back arrow; no screen mounts it yet. @public */
export function HeaderBack({ onBack }: { onBack?: () => void }) {
  return (
    <SafeAreaView edges={['top']} style={styles.safeArea}>
      <View style={[styles.row, styles.start]}>
        <Pressable
          testID="header-back"
          accessibilityRole="button"
          accessibilityLabel="Retour"
          hitSlop={7}
          onPress={onBack}
          style={({ pressed }) => [pressed && styles.pressed]}
        >
          <Ionicons name="arrow-back" size={30} color={text} />
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { width: '100%' },
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 32,
    paddingTop: 10,
  },
  // The page scrolls up to the header's foot: a gap of the page's colour keeps the picture off its content.
  overPage: { backgroundColor },
  clearOfPage: { paddingBottom: 8 },
  start: { justifyContent: 'flex-start' },
  pressed: { opacity: 0.6 },
});
