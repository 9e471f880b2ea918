/*
 * Holds the in-app messages of the agenda screen: one for a successful save, one for a failed save
 * and one for a tap refused by the 24-hour rule. The two errors are functions because their
 * contact link is built from the keeper's email.
 */
import { StyleSheet, Text } from 'react-native';

import { InAppNotificationType, type InAppNotification } from '@/kit/notifications';
import { Paragraph } from '@/kit/theme';
import {
  generateZendeskUrl,
  openZendeskUrl,
  ZENDESK_AGENDA_AVAILABILITIES_QUESTION,
  ZENDESK_AGENDA_NOT_AVAILABLE,
  type ZendeskFields,
} from '@/shell/helpCenter';

export const SUCCESS_MODAL_DATA: InAppNotification = {
  type: InAppNotificationType.SUCCESS,
  title: 'C’est noté 📝',
  text: 'Vos disponibilités ont bien été enregistrées',
  modalSize: 'small',
};

/**
 * A link that sits inside the sentence, being a Text within a Text. The address is built at the
 * press, not while drawing.
 */
function ContactUs({ fields }: { fields: ZendeskFields }) {
  return (
    <Text
      style={styles.link}
      accessibilityRole="link"
      testID="link-agenda-contact"
      onPress={() => openZendeskUrl(generateZendeskUrl(fields))}
    >
      contactez-nous
    </Text>
  );
}

/**
 * The email may be missing while the profile is unknown; it is passed on as it is.
 */
export const ERROR_MODAL_DEFAULT_DATA = (email?: string | null): InAppNotification => ({
  type: InAppNotificationType.ERROR,
  title: 'Modification impossible 😕',
  text: (
    <Paragraph white>
      {'En cas de problème, '}
      <ContactUs fields={ZENDESK_AGENDA_AVAILABILITIES_QUESTION(email)} />
    </Paragraph>
  ),
  modalSize: 'small',
});

export const ERROR_MODAL_24H_DATA = (email?: string | null): InAppNotification => ({
  type: InAppNotificationType.ERROR,
  title: 'Modification impossible 😕',
  text: (
    <Paragraph white>
      {'Vous ne pouvez pas enlever une disponibilité moins de 24h avant.\n\nEn cas de problème, '}
      <ContactUs fields={ZENDESK_AGENDA_NOT_AVAILABLE(email)} />
    </Paragraph>
  ),
  modalSize: 'large',
});

/**
 * Declared below ContactUs, which is fine because styles is read only when the link is drawn,
 * after the module has run.
 */
const styles = StyleSheet.create({
  link: { color: 'white', textDecorationLine: 'underline', textDecorationColor: 'white' },
});
