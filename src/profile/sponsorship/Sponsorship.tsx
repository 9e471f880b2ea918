/*
 * Draws the referral page from the keeper's profile and leads from it to the invitation screen.
 * The profile's zipcode decides the offer and its `sponsorEarning` the two sums, while the code
 * section reads the profile by itself. A pull refetches the profile, and the same `refreshing`
 * flag drives the spinner and tells the friends list to refresh. Pressing invite settles the
 * contacts permission first, then navigates with the answer.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import {
  BigTitle,
  Button,
  Caption,
  CORAIL,
  EmojiBackground,
  HeaderArrow,
  HeaderTitle,
  Padded,
  Page,
  SubTitle,
  listPlatform,
} from '@/kit';
import type { MainStackParamList } from '@/shell/navigation/types';
import { useProfile } from '@/shell/session/useProfile';

import { SponsoredList } from '../friends/SponsoredList';
import { getOfferSum } from '../referral/offer';
import { askContactsAccess } from './contactsAccess';
import { euros } from './inviteMessage';
import { useKeeperEvents } from './keeperEvents';
import { SponsorshipCodeSection } from './SponsorshipCodeSection';
import { styles } from './Sponsorship.styles';

/** The referral programme: what each side earns, the keeper's link and the friends already sponsored. */
export function Sponsorship() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { me, refetchMe } = useProfile();
  const { screenView } = useKeeperEvents();
  const [refreshing, setRefreshing] = useState(false);
  const offer = getOfferSum(me?.address?.zipcode);

  // Counts one visit per mount. This relies on `useKeeperEvents` memoising `screenView`: a new
  // function on each render would send the event again each time.
  useEffect(() => {
    screenView('sponsorship');
  }, [screenView]);

  // The flag rises before the refetch because `SponsoredList` watches it as well. The `finally`
  // lowers it even when the refetch fails, so the spinner cannot stay on.
  const refresh = async () => {
    setRefreshing(true);
    try {
      await refetchMe();
    } finally {
      setRefreshing(false);
    }
  };

  const invite = async () => {
    const allowed = await askContactsAccess();
    // Null means that the permission could not be read, and nothing opens. A plain refusal is
    // false and goes on, so the next screen learns that it has no contacts to show.
    if (allowed === null) return;
    navigation.navigate('InviteFriends', { hasAccessToContact: allowed });
  };

  // Both parts have to be placed: `refreshControl` goes to the scrolling page and `header` to the
  // top of its content.
  const { refreshControl, header } = listPlatform.refreshParts({
    refreshing,
    onRefresh: () => void refresh(),
    testID: 'sponsorship-refresh',
  });

  return (
    <View style={styles.screen} testID="screen-Sponsorship">
      <Page noPadTop refreshControl={refreshControl} testID="sponsorship-page">
        <Padded>
          {header}
          <HeaderArrow onPress={() => navigation.goBack()} />
          <View style={styles.emoji}>
            <EmojiBackground emoji="🎁" />
          </View>
          <HeaderTitle text="Parrainage en illimité" />
          <SubTitle style={styles.offer}>
            <Text style={styles.offerCoral}>{offer}</Text>
            {' pour vous, '}
            <Text style={styles.offerGreen}>{offer}</Text>
            {' pour vos amis 🎉'}
          </SubTitle>
          <View style={styles.earnings}>
            <View style={styles.earning} testID="sponsorship-earned">
              <BigTitle style={[styles.amount, styles.paid]}>{euros(me?.sponsorEarning?.earned)}</BigTitle>
              <Caption style={styles.paid}>Déjà versés</Caption>
            </View>
            <View style={styles.divider} />
            <View style={styles.earning} testID="sponsorship-incoming">
              <BigTitle style={styles.amount}>{euros(me?.sponsorEarning?.incoming)}</BigTitle>
              <Caption>À venir</Caption>
            </View>
          </View>
          <Button
            testID="sponsorship-invite"
            text="Invitez vos amis à devenir Keeper 🔥"
            backgroundColor={CORAIL}
            onPress={() => void invite()}
          />
          <SponsorshipCodeSection />
          <SponsoredList refreshList={refreshing} />
        </Padded>
      </Page>
    </View>
  );
}
