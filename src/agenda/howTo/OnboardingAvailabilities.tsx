/*
 * Shows a four-page how-to for the agenda and remembers on the phone that it was closed. It opens
 * in two ways: a storage read on mount finds no sign of an earlier close, or `reOpenView` turns
 * true. Both set the same local `open` state. The last page's button and the cross share one
 * handler, which hides the pages, tells the parent and stores the flag.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { PagesModal, PageText, type ModalPageRecord } from '@/kit/modals';
import { FONT } from '@/kit/theme';
import { AsyncStorageKeys, storage } from '@/shell/storage';

const styles = StyleSheet.create({
  bold: { fontFamily: FONT.SEMIBOLD },
});

const GREEN = '#33cc99';
const YELLOW = '#fac356';

const bold = (text: string, color?: string) => (
  <Text style={[styles.bold, color ? { color } : null]}>{text}</Text>
);

/**
 * Built once at module level, so each render hands the modal the same array.
 */
const PAGES: ModalPageRecord[] = [
  {
    title: '🤔',
    subtitle: '#1\nLes disponibilités',
    children: (
      <PageText>
        {bold('Chaque semaine')}
        {', remplissez votre agenda pour être sélectionné comme Keeper pour\n'}
        {bold('les 10 jours suivants')}
        {'\n\nEt plus vous avez de créneaux disponibles, plus vous gagnez de l’argent 😎'}
        {'\n\nAttention à bien être présent à votre domicile '}
        {'lorsqu’un colis est prévu sur le créneau que vous avez indiqué 👌'}
      </PageText>
    ),
  },
  {
    title: '🤔',
    subtitle: '#2\nSélectionnez une date',
    image: require('@/resources/images/onboarding-availabilities/onboarding-availabilities-2.png'),
    children: (
      <PageText>
        {'Choisissez selon vos disponibilités des 10 jours à venir'}
        {'\n\nNotre conseil : les livreurs adorent le \n'}
        {bold('créneau du matin')}
        {', plus vous en aurez, plus vous recevrez de colis 🤗'}
      </PageText>
    ),
  },
  {
    title: '🤔',
    subtitle: '#3\nSélectionnez vos créneaux',
    image: require('@/resources/images/onboarding-availabilities/onboarding-availabilities-3.png'),
    imageWidth: '80%',
    children: (
      <PageText>
        {bold('Juste cette semaine', GREEN)}
        {' : taper 1 fois\n'}
        {bold('Toutes les semaines', YELLOW)}
        {' : taper 2 fois\n'}
        {bold('Pas disponible')}
        {' : rien à faire !'}
      </PageText>
    ),
  },
  {
    title: '🤔',
    subtitle: '#4\nSauvegardez votre agenda',
    image: require('@/resources/images/onboarding-availabilities/onboarding-availabilities-4.png'),
    children: (
      <PageText>
        {'Enregistrez vos modifications, et c’est parti !\n\n'}
        {'Vous allez maintenant recevoir des colis sur vos créneaux 🤩'}
      </PageText>
    ),
  },
];

export interface OnboardingAvailabilitiesProps {
  /** Opens the how-to when it becomes true. */
  reOpenView: boolean;
  /**
   * Called on each close. The parent should set `reOpenView` back to false here, since only a
   * change to true opens the how-to again.
   */
  close: () => void;
}

/** The agenda's four-page how-to: by itself until the keeper has closed it once, then on demand. */
export function OnboardingAvailabilities({ reOpenView, close }: OnboardingAvailabilitiesProps) {
  // Closed until the stored flag is known, so a keeper who has already seen it gets no flash of
  // the first page.
  const [open, setOpen] = useState(false);

  useEffect(() => {
    // Cleared by the cleanup, so an answer that comes after unmounting sets no state.
    let mounted = true;
    storage.getItem(AsyncStorageKeys.ONBOARDING_AVAILABILITIES_MODAL_DISPLAYED).then(
      (stored) => {
        // A value that cannot be read counts as a failed read: the how-to stays closed.
        let displayed = true;
        try {
          // No value (null) or a stored `false` means not yet displayed; any other readable value,
          // such as `true`, keeps it closed.
          displayed = stored !== null && JSON.parse(stored) !== false;
        } catch {
          displayed = true;
        }
        if (mounted && !displayed) setOpen(true);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  // Holds the last `reOpenView` seen. It starts at the prop's own value, so mounting with true
  // already set does not count as a request.
  const [asked, setAsked] = useState(reOpenView);
  // Compared during render rather than in an effect, so React renders again at once with the new
  // state. `asked` must be updated here, or the condition would stay true and render without end.
  // A change back to false only updates `asked`; it does not close the pages.
  if (asked !== reOpenView) {
    setAsked(reOpenView);
    if (reOpenView) setOpen(true);
  }

  // The write is not awaited and its failure is swallowed: the how-to closes anyway, and at worst
  // opens by itself again on a later mount.
  const onClose = () => {
    setOpen(false);
    close();
    void storage
      .setJSON(AsyncStorageKeys.ONBOARDING_AVAILABILITIES_MODAL_DISPLAYED, true)
      .catch(() => undefined);
  };

  return (
    <PagesModal
      open={open}
      pages={PAGES}
      closeButtonTitle="Fermer"
      onClose={onClose}
      cancel={onClose}
      accessibilityLabel="Comment remplir votre agenda"
    />
  );
}
