/*
 * Shows the welcome pages and records on the server that the keeper has been through them. PAGES
 * builds the content from two link callbacks and a failure flag, and WelcomeModal hands the result
 * to the pager, which reports page changes back into index for the analytics. The button on the
 * last page runs close, which waits for the mutation before calling onClose unless the pages were
 * reopened or an earlier mark failed. When open turns false, both the local state and the pager's
 * own position must return to the first page.
 */
import { useMutation } from '@apollo/client/react';
import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { PagesModal, type ModalPageRecord, type PagesModalHandle, type PagesModalProps } from '@/kit/modals';
import { Paragraph, RED_COLOR } from '@/kit/theme';
import {
  WelcomeAgendaIllustration,
  WelcomeDeliveryIllustration,
  WelcomeDoneIllustration,
  WelcomeProfileIllustration,
  WelcomeReceptionIllustration,
  WelcomeSuperpowerIllustration,
  type IllustrationProps,
} from '@/illustrations';
import { openInAppBrowser } from '@/shell/browser';
import { Env } from '@/shell/config/Env';
import { keeperOnboardingDoneMutation } from '@/shell/graphql/mutations';
import { generateZendeskUrl, ZENDESK_KEEPER_CONTACT_US } from '@/shell/helpCenter';
import { useProfile } from '@/shell/session/useProfile';
import analytics from '@/shell/telemetry/analytics';
import { raise } from '@/shell/telemetry/bugTracking';

export const CONTACT_FAILED_TEXT = "Il y a eu un problème à l'ouverture de la page de contact";

/**
 * A picture stretched across the page, at the height the page asks for. The band holds the size: the
 * picture's own default height would otherwise win over a style.
 */
function StyledSVG({ Svg, height }: { Svg: ComponentType<IllustrationProps>; height: number }) {
  return (
    <View style={[styles.picture, { height }]} testID="welcome-picture">
      <Svg width="100%" height="100%" />
    </View>
  );
}

const Bold = ({ children }: { children: string }) => <Paragraph bold>{children}</Paragraph>;
const Italic = ({ children }: { children: string }) => <Paragraph italic>{children}</Paragraph>;

/** The seven welcome pages; the last one links to the FAQ and the contact form. */
export function PAGES(
  openContactForm: () => void,
  contactFailed: boolean,
  openFAQ: () => void,
): ModalPageRecord[] {
  // height is read only when there is a picture, which is why the greeting can pass null and 0.
  const body = (picture: ComponentType<IllustrationProps> | null, height: number, text: ReactNode) => (
    <View style={styles.body}>
      {picture ? <StyledSVG Svg={picture} height={height} /> : null}
      <Paragraph style={styles.text}>{text}</Paragraph>
    </View>
  );
  // The order matters: WelcomeModal adds its failure notice to the last entry, and a page's
  // position is the number sent to analytics. A new array is built on each call, so the caller may
  // replace an entry without touching a later render.
  return [
    {
      subtitle: '\nBienvenue sur Tavelo',
      children: body(
        null,
        0,
        <>
          {'Votre compte a été créé !\n\n'}
          {'Prenez quelques secondes pour découvrir toutes les astuces d’un super Keeper !\n\n'}
          {'Ces informations vous seront très utiles pour faire grandir votre cagnotte 😎'}
        </>,
      ),
    },
    {
      subtitle: '#1\nFinalisez votre profil',
      children: body(
        WelcomeProfileIllustration,
        100,
        <>
          {
            'Pour valider votre profil, il vous suffit désormais de compléter les informations suivantes :\n\n'
          }
          <Bold>{'🦸♂️ Informations personnelles\n\n'}</Bold>
          <Bold>{'📝 Documents d’identité au format image\n'}</Bold>
          <Italic>{'Recto uniquement, si format PDF pensez à faire une capture d’écran\n\n'}</Italic>
          <Bold>{'🏡 Accès précis à votre logement (digicode, étage, interphone…)\n'}</Bold>
          <Italic>{'afin de garantir le succès des livraisons\n\n'}</Italic>
        </>,
      ),
    },
    {
      subtitle: '#2\nComplétez votre agenda',
      children: body(
        WelcomeAgendaIllustration,
        100,
        <>
          {
            'Une fois votre profil vérifié et si Tavelo est ouvert dans votre quartier, il ne vous reste plus qu’à compléter vos disponibilités dans votre agenda 📆\n\n'
          }
          {'Plus vous êtes disponible, plus vous recevrez des colis et serez récompensé 🤩'}
        </>,
      ),
    },
    {
      subtitle: '#3\nPrenez conscience de votre super pouvoir',
      children: body(
        WelcomeSuperpowerIllustration,
        100,
        '🚨 Attention à bien être présent à votre domicile lorsqu’un colis est prévu sur le créneau que vous avez indiqué',
      ),
    },
    {
      subtitle: '#4\nVotre première réception',
      children: body(
        WelcomeReceptionIllustration,
        100,
        <>
          {'Lors de l’arrivée du colis, vous serez alerté par email et serez guidé à chaque étape :\n\n'}
          {'📱 Inspectez et scannez le colis livré par le transporteur\n\n'}
          {'💬 Contactez votre voisin par SMS pour convenir d’un rendez-vous à votre domicile'}
        </>,
      ),
    },
    {
      subtitle: '#5\nVotre première livraison',
      children: body(
        WelcomeDeliveryIllustration,
        100,
        <>
          {'✅ Entrez le code (4 chiffres) que votre voisin vous communique pour commencer la livraison\n\n'}
          {'📦 Scannez à nouveau le colis à la livraison\n\n'}
          {'🎉 La livraison est réussie !'}
        </>,
      ),
    },
    {
      subtitle: 'Et voilà !',
      children: body(
        WelcomeDoneIllustration,
        80,
        <>
          {'Vous venez de sauver le premier colis d’une longue série'}
          {' et pouvez déjà constater que votre cagnotte a augmenté 🤩'}
          {"\n\nN'hésitez pas à consulter"}
          <Paragraph bold underline onPress={openFAQ} accessibilityRole="link">
            {' notre FAQ '}
          </Paragraph>
          {'si vous avez une question.'}
          {'\n\nVous pouvez également directement nous contacter '}
          <Paragraph bold underline onPress={openContactForm} accessibilityRole="link">
            via notre formulaire.
          </Paragraph>
          {contactFailed ? <Paragraph style={styles.failed}>{`\n\n${CONTACT_FAILED_TEXT}`}</Paragraph> : null}
          {'\n\nOn est là pour vous\net on répond 24/7'}
        </>,
      ),
    },
  ];
}

/**
 * Other pager props may be passed through, but open and onClose are required here, and pages is
 * left out because the component builds them itself.
 */
export type WelcomeModalProps = Partial<Omit<PagesModalProps, 'open' | 'pages'>> & {
  open: boolean;
  onClose: () => void;
  reOpened?: boolean;
};

/**
 * First steps and tips. The first time through, "C'est parti !" marks the onboarding as done; from then on
 * the pages close at any time. A failed mark keeps the pages closable, with a notice: they show again
 * next time.
 */
export function WelcomeModal({ open, onClose, reOpened = false, ...rest }: WelcomeModalProps) {
  const { me } = useProfile();
  const [index, setIndex] = useState(0);
  const [contactFailed, setContactFailed] = useState(false);
  // Set when the mutation fails. It adds the notice to the last page, changes the button to
  // "Fermer", shows the cross and makes close skip the request.
  const [markFailed, setMarkFailed] = useState(false);
  const [markDone, { loading }] = useMutation(keeperOnboardingDoneMutation);
  const pager = useRef<PagesModalHandle>(null);

  // Reports the current page on opening and after each page change. The reset to 0 on closing
  // sends nothing, because open is false by then; the next opening reports "Onboarding 0" through
  // the change of open.
  useEffect(() => {
    if (open) analytics.screen(`Onboarding ${index}`);
  }, [open, index]);

  // Closing brings the pager back to the first page.
  const [wasOpen, setWasOpen] = useState(open);
  // Setting state during render makes React render again at once, before the children, so the
  // pager does not see a closed modal with the old index. wasOpen has to be updated here too, or
  // the condition would stay true and the renders would loop.
  if (wasOpen !== open) {
    setWasOpen(open);
    if (!open) {
      setIndex(0);
      setMarkFailed(false);
    }
  }
  // The pager keeps a position of its own, which setIndex does not move. Its handle is available
  // only after the commit, hence an effect and not the block above.
  useEffect(() => {
    if (!open) pager.current?.resetIndex();
  }, [open]);

  const openFAQ = () => openInAppBrowser(`${Env.website_url ?? ''}/faq`);
  const openContactForm = () => {
    // Two ways to fail, two handlers: the try covers an exception thrown while the address is
    // built or openURL is called, and the catch on the promise covers a rejection that comes
    // later, since nothing awaits it.
    try {
      Linking.openURL(generateZendeskUrl(ZENDESK_KEEPER_CONTACT_US(me?.email))).catch(() =>
        setContactFailed(true),
      );
    } catch {
      setContactFailed(true);
    }
  };

  // On a first visit onClose runs only after the mutation has succeeded. A failure is reported and
  // leaves the modal open with markFailed set, so the next press takes the first branch and closes
  // without a request.
  const close = async () => {
    if (reOpened || markFailed) {
      onClose();
      return;
    }
    try {
      await markDone();
      onClose();
    } catch (error) {
      raise(error);
      setMarkFailed(true);
    }
  };

  const pages = PAGES(openContactForm, contactFailed, openFAQ);
  // Replaces the last page with a copy that keeps its subtitle and puts the notice under its
  // content. This is the page whose button was just pressed, so the keeper sees it without moving.
  if (markFailed) {
    const last = pages[pages.length - 1];
    pages[pages.length - 1] = {
      ...last,
      children: (
        <View>
          {last.children}
          <Paragraph style={styles.failed} testID="welcome-done-failed">
            {
              "Nous n'avons pas pu enregistrer la fin de votre découverte. Vous pouvez fermer ces pages : elles vous seront proposées à nouveau."
            }
          </Paragraph>
        </View>
      ),
    };
  }

  // cancel goes directly to onClose, without the mutation; left undefined on a first visit, it
  // draws no cross. close handles its own request failure, so its promise can be dropped. rest
  // comes last, so a pager prop given by the caller wins over the one set here.
  return (
    <PagesModal
      ref={pager}
      open={open}
      accessibilityLabel="Bienvenue sur Tavelo"
      pages={pages}
      closeButtonTitle={markFailed ? 'Fermer' : "C'est parti !"}
      loading={loading}
      onChangeIndex={setIndex}
      onClose={() => void close()}
      cancel={reOpened || markFailed ? onClose : undefined}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'stretch' },
  picture: { width: '100%', marginVertical: 20 },
  text: { textAlign: 'center' },
  failed: { color: RED_COLOR, textAlign: 'center' },
});
