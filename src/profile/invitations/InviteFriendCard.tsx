/*
 * Shows one contact with a button that opens a text message carrying the keeper's referral
 * invitation. Which contacts count as invited is held by the parent as a list of name keys, so
 * cards share it and each one adds its own key. A press first records the click if the contact is
 * not yet marked, then looks for a phone number, and finally opens the message and sets the mark.
 * A marked contact can be invited again.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  CORAIL,
  EmojiBackground,
  FONT,
  InAppNotificationType,
  text as TEXT_COLOR,
  useInAppNotification,
} from '@/kit';
import { useProfile } from '@/shell/session/useProfile';

import { getOfferSum } from '../referral/offer';
import { INVITE_FRIEND_MESSAGE } from '../sponsorship/inviteMessage';
import { useKeeperEvents } from '../sponsorship/keeperEvents';
import type { DeviceContact } from './contacts.types';
import { fullNameKey, invitationPhone, shortName } from './inviteContact';
import { useSendSMS } from './useSendSMS';

/**
 * The as const keeps type and modalSize as literal types instead of widening them to general ones.
 */
const NO_NUMBER_NOTIF = {
  type: InAppNotificationType.ERROR,
  title: 'Oups',
  text: "Votre contact n'a pas de numéro de téléphone",
  modalSize: 'small',
} as const;

export interface InviteFriendCardProps {
  contact: DeviceContact;
  /**
   * Holds fullNameKey values, not phone numbers, so two contacts that give the same key are marked
   * together.
   */
  contactsInvited: string[];
  setContactsInvited: (invited: string[]) => void;
}

/** One contact with its invite button; the mark of an invitation lasts as long as the screen. */
export function InviteFriendCard({ contact, contactsInvited, setContactsInvited }: InviteFriendCardProps) {
  const { me } = useProfile();
  const { notifyInApp } = useInAppNotification();
  const { ctaClick } = useKeeperEvents();
  const [sendSMS] = useSendSMS();
  const key = fullNameKey(contact);
  const invited = contactsInvited.includes(key);
  const name = shortName(contact);

  const sendInvitation = () => {
    // The number is checked before anything else. Without one the function leaves early, so the
    // contact is not marked and its button still offers a first invitation.
    const phone = invitationPhone(contact);
    if (!phone) {
      notifyInApp({ ...NO_NUMBER_NOTIF });
      return;
    }
    // While the viewer is not loaded, the sponsor code falls back to an empty string and the
    // zipcode is undefined, so the message is still built.
    sendSMS(phone, INVITE_FRIEND_MESSAGE(me?.sponsorCode ?? '', getOfferSum(me?.address?.zipcode)));
    // Marks the contact as soon as sendSMS has been called, without waiting for a result, so the
    // mark does not prove that a message was sent. A new array is passed because React ignores a
    // state update that keeps the same reference.
    setContactsInvited([...contactsInvited, key]);
  };

  const onPress = () => {
    // Recorded before the number is checked, so a press on a contact without a number counts as a
    // click. Pressing a marked contact again adds no event.
    if (!invited) ctaClick("Le Keeper clic sur un CTA de l'application", 'inviteGodchild');
    sendInvitation();
  };

  return (
    // Drawn like the kit's card, but a plain row: a card that cannot be pressed would disable its button.
    <View style={styles.card} testID="invite-friend-card">
      <EmojiBackground emoji="👤" uri={contact.imageUri ?? undefined} />
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={invited ? `${name} invité(e), inviter à nouveau` : `Inviter ${name}`}
        onPress={onPress}
        style={({ pressed }) => [
          styles.button,
          invited ? styles.invited : styles.toInvite,
          pressed && styles.pressed,
        ]}
      >
        <Text style={[styles.label, { color: invited ? CORAIL : 'white' }]}>
          {invited ? 'Invité(e) 💌' : 'Inviter 🎁'}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * A radius of 22 is half the minimum height of 44, which gives the button fully round ends. The
 * coral border belongs to both states and remains as an outline when an invited contact loses the
 * fill.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 10,
    marginTop: 15,
    shadowColor: '#c4c4c4',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 3 },
    elevation: 2.75,
  },
  name: { flex: 1, marginLeft: 15, fontFamily: FONT.MEDIUM, fontSize: 15, color: TEXT_COLOR },
  button: {
    minHeight: 44,
    borderRadius: 22,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: CORAIL,
  },
  toInvite: { backgroundColor: CORAIL },
  invited: { backgroundColor: 'transparent' },
  pressed: { opacity: 0.7 },
  label: { fontFamily: FONT.SEMIBOLD, fontSize: 14 },
});
