/*
 * Shows the keeper a short list of phone contacts to invite, with a search box and separate panels
 * for refused access, a failed read, an empty book and loading. Reads start only when the route
 * says access was granted; otherwise the settings panel is shown. First reads and searches write
 * to the same list, and a shared counter lets only the newest request change it. Typing is delayed
 * by a timer, which is cleared on unmount. The names already invited are held here and passed to
 * the cards together with their setter.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, Text, View } from 'react-native';

import {
  KeyboardAvoiding,
  Button,
  CORAIL,
  GREY_COLOR,
  HeaderArrow,
  HeaderTitle,
  Input,
  Padded,
  Page,
  Paragraph,
} from '@/kit';
import type { MainStackParamList } from '@/shell/navigation/types';
import { useProfile } from '@/shell/session/useProfile';
import { raise } from '@/shell/telemetry/bugTracking';

import { getOfferSum } from '../referral/offer';
import { useKeeperEvents } from '../sponsorship/keeperEvents';
import { SponsorshipCodeSection } from '../sponsorship/SponsorshipCodeSection';
import { contacts } from './contacts';
import type { DeviceContact } from './contacts.types';
import { generateEmptyContact } from './inviteContact';
import { InviteFriendCard } from './InviteFriendCard';
import { styles } from './InviteFriends.styles';

/**
 * Caps only the unsearched list; search results are shown in full.
 */
const FIRST_CONTACTS = 15;
const SEARCH_DELAY_MS = 400;

const settingsPath = () =>
  Platform.OS === 'ios'
    ? 'Allez dans Réglages > Tavelo > Contacts de votre télephone et donnez nous accès à vos contacts 🙏'
    : 'Allez dans les réglages de votre télephone et donnez nous accès à vos contacts 🙏';

/** The phone's contacts, searchable, each with a button that opens an SMS with the referral message. */
export function InviteFriends() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, 'InviteFriends'>>();
  // A missing param counts as no access, so opening the screen without params shows the settings
  // panel and reads nothing.
  const hasAccessToContact = params?.hasAccessToContact === true;
  const { me } = useProfile();
  const { screenView } = useKeeperEvents();
  const [search, setSearch] = useState('');
  // Kept above the cards so that the record survives when a search replaces the cards on display.
  const [contactsInvited, setContactsInvited] = useState<string[]>([]);
  // Null means no read has answered yet, while an empty array means the book was read and holds
  // nobody; each case shows a different panel.
  const [shown, setShown] = useState<DeviceContact[] | null>(null);
  // Starts true when a read is about to begin, so the spinner is there from the first render.
  const [loading, setLoading] = useState(hasAccessToContact);
  const [readFailed, setReadFailed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Only the latest read or search is shown, whatever order the answers come in.
  const latest = useRef(0);

  // The first contacts of the book, in the platform's order.
  const readFirst = useCallback(() => {
    // Each request takes the next number and compares it on arrival. If this read took 1 and a
    // search then took 2, the late answer to 1 is dropped instead of overwriting the search
    // results.
    const asked = ++latest.current;
    const isLatest = () => asked === latest.current;
    return contacts.read().then(
      (all) => {
        if (!isLatest()) return;
        setShown(all.slice(0, FIRST_CONTACTS));
        setLoading(false);
      },
      (error: unknown) => {
        // The error is reported even when a newer request has replaced this one; only the screen
        // state is protected by the check below.
        raise(error);
        if (!isLatest()) return;
        setReadFailed(true);
        setLoading(false);
      },
    );
  }, []);

  const retry = () => {
    // The failure panel is cleared and the spinner raised before reading again, so the two are not
    // shown together.
    setReadFailed(false);
    setLoading(true);
    void readFirst();
  };

  useEffect(() => {
    // readFirst is memoised without dependencies, so a re-render does not start this read again.
    if (hasAccessToContact) void readFirst();
    screenView('sponsorshipInvitation');
  }, [hasAccessToContact, readFirst, screenView]);

  useEffect(
    () => () => {
      // Stops a search still waiting for its delay from starting after the screen is gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onSearch = (typed: string) => {
    setSearch(typed);
    // Each keystroke restarts the delay: three letters typed 100 ms apart cause one read, 400 ms
    // after the last letter.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      // An emptied box goes back to the first contacts rather than searching for an empty name.
      if (!typed) {
        void readFirst();
        return;
      }
      const asked = ++latest.current;
      contacts.read(typed).then(
        (found) => {
          // No match becomes a single card bearing the typed text. Keeping the list non-empty
          // matters, because the search box is rendered only when there is at least one entry and
          // would otherwise vanish while the keeper types.
          if (asked === latest.current) setShown(found.length ? found : [generateEmptyContact(typed)]);
        },
        // A failed search leaves the list as it was.
        raise,
      );
    }, SEARCH_DELAY_MS);
  };

  // The profile or its address may be absent, in which case the offer is computed from an
  // undefined zipcode.
  const offer = getOfferSum(me?.address?.zipcode);

  return (
    <View style={styles.screen} testID="screen-InviteFriends">
      <KeyboardAvoiding style={styles.flex}>
        <Page noPadTop>
          <Padded>
            <HeaderArrow onPress={() => navigation.goBack()} />
            <HeaderTitle text="Inviter vos amis 👋" />
            <SponsorshipCodeSection onlyCode />

            {!hasAccessToContact && !shown ? (
              <View style={styles.noAccess}>
                <Text accessibilityRole="header" style={styles.centredTitle}>
                  Nous n&apos;avons pas accès à vos contacts 😿
                </Text>
                <Paragraph paddedTop paddedBottom style={styles.centred}>
                  {settingsPath()}
                </Paragraph>
                <Button
                  text="Ouvrir mes réglages"
                  backgroundColor={CORAIL}
                  onPress={() => void contacts.openSettings().catch(raise)}
                />
              </View>
            ) : null}

            {readFailed && !loading ? (
              <View style={styles.noAccess} testID="contacts-read-failed">
                <Paragraph paddedTop paddedBottom style={styles.centred}>
                  Nous n&apos;avons pas pu lire vos contacts 😿
                </Paragraph>
                <Button text="Réessayer" outline onPress={retry} />
              </View>
            ) : null}

            {shown && shown.length === 0 ? (
              <Paragraph paddedTop style={styles.centred}>
                Vous n&apos;avez pas encore de contacts sur votre téléphone 😿
              </Paragraph>
            ) : null}

            {loading ? (
              <View style={styles.loading}>
                <ActivityIndicator color={GREY_COLOR} />
                <Paragraph style={styles.centred}>Chargement des contacts..</Paragraph>
              </View>
            ) : null}

            {shown && shown.length > 0 ? (
              <View>
                <Paragraph paddedTop style={styles.centred}>
                  {"Gagnez jusqu'à"}
                  <Text style={styles.offer}>{` ${offer} `}</Text>
                  {'dès qu’un ami livre son premier colis !'}
                </Paragraph>
                <Input
                  label="Nom ou N° de téléphone"
                  value={search}
                  onChangeText={onSearch}
                  testID="invite-friends-search"
                />
                {shown.map((contact, index) => (
                  <InviteFriendCard
                    // Contacts have no identity of their own here: their place in the list stands for it.
                    key={index}
                    contact={contact}
                    contactsInvited={contactsInvited}
                    setContactsInvited={setContactsInvited}
                  />
                ))}
              </View>
            ) : null}
          </Padded>
        </Page>
      </KeyboardAvoiding>
    </View>
  );
}
