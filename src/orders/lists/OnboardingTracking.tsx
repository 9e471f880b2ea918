/*
 * Shows a one-page help modal about the parcel lists, with links to the FAQ and to the chatbot.
 * The parent owns the open state: the component only reports a wish to close, through the same
 * callback for both of the modal's exits.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { PagesModal, PageText } from '@/kit/modals';
import { FONT } from '@/kit/theme';
import { openInAppBrowser } from '@/shell/browser';
import { Env } from '@/shell/config/Env';
import type { MainStackParamList } from '@/shell/navigation/types';

const FAQ_PATH = '/faq';

/**
 * Reads the site address at the press rather than at import, so a value configured later is used.
 * It leaves the modal open behind the browser.
 */
const openFAQ = () => openInAppBrowser(`${Env.website_url ?? ''}${FAQ_PATH}`);

export interface OnboardingTrackingProps {
  open: boolean;
  close: () => void;
}

/** What the parcel lists are for, and where to ask a question. */
export function OnboardingTracking({ open, close }: OnboardingTrackingProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // Closes as well as navigates, since the modal's state belongs to the parent and would otherwise
  // stay open over the chatbot.
  const askNestor = () => {
    navigation.navigate('HelloMyBot');
    close();
  };
  return (
    <PagesModal
      open={open}
      hideDots
      closeButtonTitle="Fermer"
      onClose={close}
      cancel={close}
      pages={[
        {
          title: '🤔',
          subtitle: 'Vos colis',
          children: (
            <PageText>
              {'Retrouvez ici tous vos colis : ceux à venir, chez vous et ceux que vous avez sauvé ! 📦\n\n'}
              {'Une question ?\n'}
              {'N’hésitez pas à consulter'}
              <Text style={styles.link} onPress={openFAQ} accessibilityRole="link">
                {' notre FAQ '}
              </Text>
              {'ou bien à'}
              <Text style={styles.link} onPress={askNestor} accessibilityRole="link">
                {' demander à Nestor'}
              </Text>
              {', notre chatbot à votre service 🙏'}
            </PageText>
          ),
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  link: { fontFamily: FONT.SEMIBOLD, textDecorationLine: 'underline' },
});
