import { useMutation } from '@apollo/client/react';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { PagesModal, PageText } from '@/kit/modals';
import { FONT } from '@/kit/theme';
import { keeperCGUAccepted } from '@/shell/graphql/mutations';
import { CGUUrl, openLegalPage, PrivacyPolicyUrl } from '../checklist/legalLinks';

export interface AcceptLastCGUModalProps {
  open: boolean;
  /** Called once the server has recorded the acceptance. */
  closeCGUModal: () => void;
  /** Called once the modal has finished hiding. */
  refetch: () => void;
}

const INTRO =
  'Tavelo ne cesse d’évoluer afin de vous donner toujours plus de satisfaction et de répondre à vos besoins ! 🤩';
const UPDATE =
  'Dans ce but, nous avons mis à jour nos Conditions Générales et notre Politique de Confidentialité que vous pouvez retrouver en intégralité sur notre site web :';

function LegalLink({ label, url }: { label: string; url: string }) {
  return (
    <Text accessibilityRole="link" style={styles.link} onPress={() => openLegalPage(url)}>
      {label}
    </Text>
  );
}

/** Asks for the updated terms; it stays until the server has the keeper's acceptance. */
export function AcceptLastCGUModal({ open, closeCGUModal, refetch }: AcceptLastCGUModalProps) {
  const [accept, { loading }] = useMutation(keeperCGUAccepted);
  // Two quick presses land before the spinner is drawn: the second one must not send again.
  const sending = useRef(false);
  // An owner that unmounts the modal on acceptance gets no hiding animation: the refetch still comes.
  const refetchDue = useRef(false);
  const refetchRef = useRef(refetch);
  useEffect(() => {
    refetchRef.current = refetch;
  }, [refetch]);
  useEffect(
    () => () => {
      if (refetchDue.current) refetchRef.current();
    },
    [],
  );

  const onHidden = () => {
    refetchDue.current = false;
    refetch();
  };

  const onAccept = () => {
    if (sending.current) return;
    sending.current = true;
    accept()
      .then(() => {
        refetchDue.current = true;
        closeCGUModal();
      })
      // Reported by the client's error link; the button is usable again.
      .catch(() => undefined)
      .finally(() => {
        sending.current = false;
      });
  };

  const pages = useMemo(
    () => [
      {
        subtitle: 'Nos Conditions Générales et Politique de Confidentialité évoluent',
        children: (
          <PageText>
            {INTRO}
            {'\n\n'}
            {UPDATE}
            {'\n\n'}
            <LegalLink label="Conditions Générales d’Utilisation" url={CGUUrl} />
            {'\nEt\n'}
            <LegalLink label="Politique de confidentialité" url={PrivacyPolicyUrl} />
          </PageText>
        ),
      },
    ],
    [],
  );

  return (
    <PagesModal
      open={open}
      pages={pages}
      hideDots
      height={500}
      closeButtonTitle="J’accepte"
      loading={loading}
      onClose={onAccept}
      onModalHide={onHidden}
    />
  );
}

const styles = StyleSheet.create({
  link: { fontFamily: FONT.SEMIBOLD, textDecorationLine: 'underline' },
});
