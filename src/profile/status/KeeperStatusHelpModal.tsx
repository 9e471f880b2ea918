/*
 * Explains the sign-up process in a modal with a single page that lists the account statuses in
 * the order of `STEPS`. Each step pairs a sentence with the same `ProfileStatus` chip used for the
 * real status, so the two cannot look different.
 */
import { StyleSheet, View } from 'react-native';

import { PagesModal, PageText } from '@/kit/modals';
import { KeeperStatus } from '@/shell/graphql/types';
import { ProfileStatus } from './ProfileStatus';

/**
 * The status is also the React key of its row, so each may appear once only.
 */
const STEPS = [
  { status: KeeperStatus.NEW, text: 'Bienvenue sur Tavelo !' },
  { status: KeeperStatus.IN_VALIDATION, text: 'Nous sommes en train de vérifier votre profil' },
  {
    status: KeeperStatus.PENDING,
    text: "Nous avons vérifié votre profil et nous avons besoin d'informations supplémentaires de votre part",
  },
  { status: KeeperStatus.VALIDATED, text: 'Votre profil est vérifié 😎' },
];

/** What each account status means, each with its chip. */
export function KeeperStatusHelpModal({ open, close }: { open: boolean; close: () => void }) {
  // `close` serves both ways out of the modal, and with one page there are no dots to show.
  return (
    <PagesModal
      open={open}
      accessibilityLabel="Comment se passe l'inscription ?"
      closeButtonTitle="Fermer"
      hideDots
      onClose={close}
      cancel={close}
      pages={[
        {
          title: '🤔',
          subtitle: "Comment se passe l'inscription ?",
          children: (
            <View>
              {STEPS.map((step) => (
                <View key={step.status} style={styles.step}>
                  <View style={styles.chip}>
                    <ProfileStatus status={step.status} />
                  </View>
                  <PageText>{step.text}</PageText>
                </View>
              ))}
            </View>
          ),
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  step: { marginTop: 12, alignItems: 'center' },
  chip: { marginBottom: 4 },
});
