import { useState, type ReactNode } from 'react';
import { Linking, StyleSheet, Text } from 'react-native';

import { PagesModal, PageText, type ModalPageRecord } from '@/kit/modals';
import { COLOR, FONT } from '@/kit/theme';
import { generateZendeskUrl, ZENDESK_REGISTER_CONTACT_US } from '@/shell/helpCenter';

const HELP_MODAL_HEIGHT = 350;

export interface RegisterHelpModalProps {
  open?: boolean;
  /** The signup step whose help shows: 0 e-mail, 1 address, 2 password. */
  index: number;
  close: () => void;
}

function ContactLink({ onFailure }: { onFailure: () => void }) {
  const openZendeskForm = () => {
    try {
      Linking.openURL(generateZendeskUrl(ZENDESK_REGISTER_CONTACT_US())).catch(onFailure);
    } catch {
      onFailure();
    }
  };
  return (
    <Text
      accessibilityRole="link"
      style={styles.link}
      onPress={openZendeskForm}
      testID="link-signup-help-contact"
    >
      contactez-nous !
    </Text>
  );
}

function HelpText({ children, failed }: { children: ReactNode; failed: boolean }) {
  return (
    <PageText>
      {children}
      {failed ? (
        <Text style={styles.failure}>
          {'\n\n'}Il y a eu un problème à l&apos;ouverture de la page de contact
        </Text>
      ) : null}
    </PageText>
  );
}

const pagesFor = (failed: boolean, onFailure: () => void): ModalPageRecord[] => [
  {
    subtitle: 'Aide',
    children: (
      <HelpText failed={failed}>
        Vérifiez que votre email est au bon format lorsque vous le renseignez.{'\n\n'}Si vous avez une
        question, {'\n'}
        <ContactLink onFailure={onFailure} />
      </HelpText>
    ),
  },
  {
    title: 'Aide',
    children: (
      <PageText>
        Vous ne trouvez pas votre adresse exacte ?{'\n\n'} Cherchez simplement votre{' '}
        <Text style={styles.bold}>nom de rue</Text> sans numéro, vous compléterez juste après 🙂
      </PageText>
    ),
  },
  {
    subtitle: 'Aide',
    children: (
      <HelpText failed={failed}>
        Pour plus de sécurité, nous demandons à ce que votre mot de passe contienne des chiffres, des lettres
        et au moins 8 caractères.{'\n\n'}Si vous avez une question, {'\n'}
        <ContactLink onFailure={onFailure} />
      </HelpText>
    ),
  },
  {},
];

/** The help of each signup step, with a way to the registration contact form. */
export function RegisterHelpModal({ open = false, index, close }: RegisterHelpModalProps) {
  const [failed, setFailed] = useState(false);
  const pages = pagesFor(failed, () => setFailed(true));
  const page = pages[index] ?? pages[pages.length - 1];

  return (
    <PagesModal
      open={open}
      pages={[page]}
      height={HELP_MODAL_HEIGHT}
      closeButtonTitle="Fermer"
      hideDots
      onClose={() => {
        close();
        setFailed(false);
      }}
    />
  );
}

const styles = StyleSheet.create({
  link: { fontFamily: FONT.SEMIBOLD, textDecorationLine: 'underline' },
  bold: { fontFamily: FONT.SEMIBOLD },
  failure: { color: COLOR.RED },
});
