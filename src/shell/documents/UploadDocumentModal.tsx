import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Button } from '@/kit/controls';
import { CenteredModal, PageText } from '@/kit/modals';
import { CustomActivityIndicator } from '@/kit/page';
import { FONT, green, Title } from '@/kit/theme';
import { DocumentType } from '../graphql/types';
import { IdCardIllustration } from './IdCardIllustration';
import { SuccessAnimation } from './SuccessAnimation';
import { useDocumentUpload, type EditableProfile } from './useDocumentUpload';

type Step = 'tip' | 'sending' | 'done' | 'error';

const CONTENT: Partial<Record<DocumentType, { title: string; tip: string }>> = {
  [DocumentType.IDCARD]: {
    title: "Pièce d'identité",
    tip: "Merci de nous envoyer le RECTO de votre pièce d’identité (carte d'identité, passeport, permis de conduire ou titre de séjour).\n Les formats PDF ne sont pas acceptés.\n\nAstuce : faites une capture d’écran de votre document 📸",
  },
  [DocumentType.PROOFOFADDRESS]: {
    title: 'Justificatif de domicile',
    tip: 'Documents acceptés au format image : facture EDF, facture internet, quittance de loyer, attestation d’assurance.\n\nAstuce : faites une capture d’écran de votre document 📸',
  },
  [DocumentType.PROFILEPICTURE]: {
    title: 'Photo de profil',
    tip: 'Munissez-vous de votre plus beau sourire ! 😃',
  },
};

const DEFAULT_ERROR = '🙁\nIl y a eu une erreur, merci de réessayer';

export interface UploadDocumentModalProps {
  open?: boolean;
  type: DocumentType | null;
  /** True when the keeper closes after a successful upload. */
  cancel: (uploaded: boolean) => void;
  /** The screen's editable copy of the profile, where a new profile picture shows at once. */
  profile?: EditableProfile;
}

/** Walks the keeper through one upload: a tip, the sending, then done or an error to try again. */
export function UploadDocumentModal({ open = false, type, cancel, profile }: UploadDocumentModalProps) {
  const { uploadDocument } = useDocumentUpload(undefined, profile);
  const [step, setStep] = useState<Step>('tip');
  const [errorContent, setErrorContent] = useState<string | ReactElement | null>(null);
  const { width, height } = useWindowDimensions();
  const content = type ? CONTENT[type] : undefined;

  const close = (uploaded: boolean) => {
    setStep('tip');
    setErrorContent(null);
    cancel(uploaded);
  };

  const choose = () => {
    if (!type) return;
    void uploadDocument(
      type,
      (picked, permissionContent) => {
        if (picked) setStep('sending');
        else {
          setErrorContent(permissionContent ?? null);
          setStep('error');
        }
      },
      (uploaded, text) => {
        if (uploaded) setStep('done');
        else {
          setErrorContent(text ?? null);
          setStep('error');
        }
      },
      false,
    );
  };

  const modalHeight = height * (type === DocumentType.IDCARD && step === 'tip' ? 0.5 : 0.35);
  const closable = step === 'tip' || step === 'error';

  return (
    <CenteredModal
      open={open}
      accessibilityLabel={content?.title ?? ''}
      height={modalHeight}
      // The card's own floor would make it taller than its share of a small window.
      minHeight={modalHeight}
      onClose={() => undefined}
      cancel={closable ? () => close(false) : undefined}
      testID="upload-document-modal"
    >
      {/* Focusable, so that a keyboard can scroll a tip taller than the modal. */}
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false} focusable>
        <Title accessibilityRole="header" style={styles.title}>
          {content?.title ?? ''}
        </Title>
        {step === 'tip' ? (
          <>
            <PageText>{content?.tip ?? ''}</PageText>
            {type === DocumentType.IDCARD ? (
              <View style={styles.illustration}>
                <IdCardIllustration width={(width - 64) / 2} height={100} />
              </View>
            ) : null}
          </>
        ) : null}
        {step === 'sending' ? (
          <View style={styles.centered} testID="upload-document-sending">
            <CustomActivityIndicator color={green} />
            <Text style={styles.sending}>Envoi en cours...</Text>
          </View>
        ) : null}
        {step === 'done' ? (
          <View style={styles.centered} testID="upload-document-done">
            <SuccessAnimation size={100} />
          </View>
        ) : null}
        {step === 'error' ? (
          <View testID="upload-document-error">
            {typeof errorContent === 'string' || errorContent === null ? (
              <PageText>{errorContent || DEFAULT_ERROR}</PageText>
            ) : (
              errorContent
            )}
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.buttons}>
        {step === 'tip' && type ? (
          <Button
            text={`Choisir ${type === DocumentType.PROFILEPICTURE ? 'une photo' : 'un document'}`}
            onPress={choose}
            testID="button-upload-document-choose"
          />
        ) : null}
        {step === 'done' ? (
          <Button text="Fermer" onPress={() => close(true)} testID="button-upload-document-close" />
        ) : null}
        {step === 'error' ? (
          <Button
            text="Réessayer"
            onPress={() => {
              setStep('tip');
              setErrorContent(null);
            }}
            testID="button-upload-document-retry"
          />
        ) : null}
      </View>
    </CenteredModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 30, paddingBottom: 10, flexGrow: 1 },
  title: { marginBottom: 10 },
  centered: { alignItems: 'center', justifyContent: 'center', flex: 1, paddingVertical: 10 },
  sending: { fontSize: 12, marginTop: 10, fontFamily: FONT.REGULAR },
  illustration: { alignItems: 'center', marginTop: 10 },
  buttons: { paddingBottom: 20 },
});
