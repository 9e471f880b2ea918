/*
 * Fills a three-page modal on referral, with the reward worked out from the viewer's postal code.
 * The pager holds the position and reports it through `onChangeIndex`; `index` serves only to name
 * the page for analytics. Closing resets the pager through its ref, then tells the parent, which
 * owns `open`.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { CORAIL, FONT, GREEN_COLOR, PageText, PagesModal, type PagesModalHandle } from '@/kit';
import { useProfile } from '@/shell/session/useProfile';
import analytics from '@/shell/telemetry/analytics';

import { getOfferSum } from '../referral/offer';

export interface HowItWorksModalProps {
  open: boolean;
  onClose: () => void;
}

const HEIGHT = 400;

/** Three pages on how referral pays; it reopens on its first page. */
export function HowItWorksModal({ open, onClose }: HowItWorksModalProps) {
  const { me } = useProfile();
  // Worked out again at each render. Until the viewer is loaded, or without an address, the code
  // is undefined and the offer is 2€.
  const offer = getOfferSum(me?.address?.zipcode);
  const pager = useRef<PagesModalHandle>(null);
  // Counted from zero: the first page is reported as "Sponsorship - How It Works 0".
  const [index, setIndex] = useState(0);

  // Each opening and each page turn names the page shown.
  useEffect(() => {
    // The effect also runs when `open` turns false, hence the test: a closed modal reports
    // nothing.
    if (open) analytics.screen(`Sponsorship - How It Works ${index}`);
  }, [open, index]);

  const close = () => {
    // The pager is reset before the parent hears of the closing, while its handle is still in
    // place; `?.` skips the reset if it is not mounted.
    pager.current?.resetIndex();
    onClose();
  };

  // Built at each render, so the second page carries the current `offer`, shown once for each of
  // the two friends.
  const pages = [
    {
      subtitle: "C'est le moment de faire exploser votre cagnotte !",
      children: (
        <PageText>
          {'Gagnez encore plus en invitant vos proches 🎉\n\n'}
          Invitez vos amis à devenir Keeper, soit en partageant directement votre lien de parrainage ou bien
          en les invitant par SMS !
        </PageText>
      ),
    },
    {
      subtitle: "C'est l'heure d'inviter vos amis à la fête !",
      children: (
        <PageText>
          {
            "Quand votre ami s'inscrit sur l'application, vous recevez une notification pour vous avertir !\n\n"
          }
          {'Dès que votre ami '}
          <PageText style={styles.semibold}>livre son premier colis. </PageText>
          {'Vous êtes tous les deux récompensés :\n\n'}
          <PageText style={[styles.semibold, styles.coral]}>{`${offer} `}</PageText>
          {'pour vous\n'}
          <PageText style={[styles.semibold, styles.green]}>{`${offer} `}</PageText>
          {'pour lui\n\n'}
          😍
        </PageText>
      ),
    },
    {
      subtitle: "En plus, c'est illimité 🤩",
      children: (
        <PageText>
          Chez Tavelo, 0 limite, vous pouvez inviter autant d&apos;amis que vous le souhaitez ! 🤑
        </PageText>
      ),
    },
  ];

  // The modal gets `close` rather than the bare `onClose`, which would leave out the reset to the
  // first page.
  return (
    <PagesModal
      ref={pager}
      open={open}
      pages={pages}
      height={HEIGHT}
      closeButtonTitle="C'est parti !"
      onClose={close}
      onChangeIndex={setIndex}
    />
  );
}

const styles = StyleSheet.create({
  semibold: { fontFamily: FONT.SEMIBOLD },
  coral: { color: CORAIL },
  green: { color: GREEN_COLOR },
});
