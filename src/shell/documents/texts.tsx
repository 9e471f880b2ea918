import { Linking, StyleSheet, Text } from 'react-native';

import { COLOR, FONT, Paragraph } from '@/kit/theme';
import { openZendeskUrl, generateZendeskUrl, ZENDESK_UPLOAD_DOCUMENTS } from '../helpCenter';

const openSettings = () => void Linking.openSettings().catch(() => undefined);

function PermissionText({ sentence }: { sentence: string }) {
  return (
    <Text style={styles.red}>
      {sentence}
      {'\n\n'}
      <Text
        style={[styles.red, styles.link]}
        onPress={openSettings}
        accessibilityRole="link"
        testID="link-permission-settings"
      >
        Veuillez vérifier dans les paramètres de l&apos;application
      </Text>
    </Text>
  );
}

export const cameraPermissionText = (
  <PermissionText sentence="L'application ne peut pas utiliser la caméra." />
);
export const galleryPermissionText = (
  <PermissionText sentence="L'application ne peut pas utiliser la galerie de photos." />
);

/** The text of "Action impossible" for a validated document, with its help link. */
export function ValidatedDocumentText({ sentence, email }: { sentence: string; email?: string | null }) {
  return (
    <Paragraph white>
      {sentence}
      {'\n\n'}
      Si vous avez une question,{' '}
      <Text
        style={styles.whiteLink}
        onPress={() => openZendeskUrl(generateZendeskUrl(ZENDESK_UPLOAD_DOCUMENTS(email)))}
        accessibilityRole="link"
        testID="link-upload-documents-contact"
      >
        contactez-nous
      </Text>
    </Paragraph>
  );
}

export const VALIDATED_ID_CARD =
  "Votre pièce d'identité a été validée par nos équipes. Vous ne pouvez pas la changer. ";
export const VALIDATED_PROOF_OF_ADDRESS =
  'Votre justificatif de domicile a été validé par nos équipes. Vous ne pouvez pas le changer. ';

const styles = StyleSheet.create({
  red: { color: COLOR.RED, fontFamily: FONT.REGULAR },
  link: { textDecorationLine: 'underline' },
  whiteLink: { color: 'white', textDecorationLine: 'underline' },
});
