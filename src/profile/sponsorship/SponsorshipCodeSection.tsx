/*
 * Shows the keeper's referral link in a card and lets them copy it, share it or read how the
 * programme works. Copying plays a short bounce and shows a label that a timer takes away; sharing
 * opens the system sheet with the invitation text and thanks the keeper afterwards. Link and offer
 * both come from the profile, so the card needs no data from its parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Animated, LayoutAnimation, Pressable, Share, Text, View } from 'react-native';

import {
  CORAIL,
  InAppNotificationType,
  Paragraph,
  hitSlopFor,
  useAnimatedValue,
  useInAppNotification,
} from '@/kit';
import { useProfile } from '@/shell/session/useProfile';

import { getOfferSum } from '../referral/offer';
import { clipboard } from './clipboard';
import { HowItWorksModal } from './HowItWorksModal';
import { OneLineCode } from './OneLineCode';
import { INVITE_FRIEND_MESSAGE, SHARE_TITLE } from './inviteMessage';
import { styles } from './SponsorshipCodeSection.styles';

const COPIED_FOR_MS = 2000;
const ICON_SIZE = 23;
const ICON_HIT_SLOP = hitSlopFor({ width: ICON_SIZE, height: ICON_SIZE });

/**
 * Spread into a new object for each notice, so this constant is never handed out itself.
 */
const SHARED_NOTIF = {
  type: InAppNotificationType.SUCCESS,
  title: "C'est fait 👌",
  text: "C'est parti pour exploser votre cagnotte grâce à vos amis !",
  modalSize: 'small',
} as const;

export interface SponsorshipCodeSectionProps {
  /** Leaves out the how-it-works link. */
  onlyCode?: boolean;
}

/** The keeper's referral link, to copy or to share, and the how-it-works pages. */
export function SponsorshipCodeSection({ onlyCode = false }: SponsorshipCodeSectionProps) {
  const { me } = useProfile();
  const { notifyInApp } = useInAppNotification();
  const sponsorCode = me?.sponsorCode ?? '';
  const [copied, setCopied] = useState(false);
  const [howItWorksOpen, setHowItWorksOpen] = useState(false);
  const scale = useAnimatedValue(1);
  // Lets the timers started by `copy` find out whether the card is still on screen.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only in `useRef`: in development, React's strict mode runs the
    // cleanup and then the effect once more, which would otherwise leave the flag false and the
    // label up for good.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const copy = () => {
    // Shrinks the button to 0.7 and springs it back to 1. The native driver can run this because
    // only a transform changes, not the layout.
    Animated.sequence([
      Animated.spring(scale, { toValue: 0.7, speed: 75, useNativeDriver: true }),
      Animated.spring(scale, { toValue: 1, speed: 75, useNativeDriver: true }),
    ]).start();
    void clipboard.copy(sponsorCode);
    // `configureNext` applies to the next layout change, so it has to come before the state update
    // that adds the label. The timer below keeps the same order when it takes the label away.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setCopied(true);
    // Each press has its own timer: the label leaves two seconds after the first press of a series.
    setTimeout(() => {
      // After unmounting there is no label left to remove, and the animation configured here would
      // be applied to some other screen's next layout.
      if (!mounted.current) return;
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setCopied(false);
    }, COPIED_FOR_MS);
  };

  const share = async () => {
    try {
      // `subject` serves as the e-mail subject on iOS and `dialogTitle` heads Android's chooser,
      // so the same title is passed for both.
      const result = await Share.share(
        {
          title: SHARE_TITLE,
          message: INVITE_FRIEND_MESSAGE(sponsorCode, getOfferSum(me?.address?.zipcode)),
        },
        { subject: SHARE_TITLE, dialogTitle: SHARE_TITLE },
      );
      // A dismissed sheet is reported on iOS only. Android resolves with `sharedAction` whatever
      // the keeper did, so the notice appears there each time the sheet resolves.
      if (result.action === Share.sharedAction) notifyInApp({ ...SHARED_NOTIF });
    } catch (error) {
      // The sheet's own trouble; nothing the keeper can act on.
      console.debug(error);
    }
  };

  return (
    <View style={styles.card}>
      <View style={styles.titleRow}>
        <Paragraph bold>Votre lien de parrainage</Paragraph>
        {copied ? <Text style={styles.copied}>Copié ✅</Text> : null}
      </View>
      <View style={styles.buttons} testID="sponsorship-code-row">
        <Animated.View style={[styles.copyBox, { transform: [{ scale }] }]}>
          <Pressable
            testID="sponsorship-copy"
            accessibilityRole="button"
            accessibilityLabel={`Copier le lien de parrainage ${sponsorCode}`}
            onPress={copy}
            style={({ pressed }) => [styles.copyButton, pressed && styles.pressed]}
          >
            <OneLineCode text={sponsorCode} style={styles.code} testID="sponsorship-code" />
            <Ionicons name="copy-outline" size={ICON_SIZE} color={CORAIL} />
          </Pressable>
        </Animated.View>
        <Pressable
          testID="sponsorship-share"
          accessibilityRole="button"
          accessibilityLabel="Partager le lien de parrainage"
          hitSlop={ICON_HIT_SLOP}
          onPress={() => void share()}
          style={({ pressed }) => [styles.shareButton, pressed && styles.pressed]}
        >
          <Ionicons name="share-social-outline" size={ICON_SIZE} color={CORAIL} />
        </Pressable>
      </View>
      {onlyCode ? null : (
        <Text accessibilityRole="button" style={styles.howItWorks} onPress={() => setHowItWorksOpen(true)}>
          👉 Comment ça marche ?
        </Text>
      )}
      <HowItWorksModal open={howItWorksOpen} onClose={() => setHowItWorksOpen(false)} />
    </View>
  );
}
