/*
 * Asks the keeper to confirm an action in a one-page modal, then shows its progress in the same
 * place. The caller owns the whole flow: it opens the modal, starts the work when confirm is
 * called, and moves the body forward through loading and loadingDone.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PagesModal, type PagesModalHandle } from '@/kit/modals';
import { CustomActivityIndicator } from '@/kit/page';
import { FONT, green, text as TEXT_COLOR } from '@/kit/theme';
import { SuccessAnimation } from '@/shell/documents/SuccessAnimation';

export interface ConfirmationModalProps {
  open?: boolean;
  titleText?: string;
  descriptionText?: ReactNode;
  loading?: boolean;
  loadingDone?: boolean;
  confirm: () => void;
  cancel: () => void;
}

/** One page: the sentence to confirm, then the spinner, then the done mark. */
export function ConfirmationModal({
  open = false,
  titleText,
  descriptionText,
  loading = false,
  loadingDone = false,
  confirm,
  cancel,
}: ConfirmationModalProps) {
  // Empty until the modal is mounted, hence the optional call in the effect.
  const pages = useRef<PagesModalHandle>(null);
  // Also runs after the first render when the modal starts closed, where the reset changes
  // nothing.
  useEffect(() => {
    if (!open) pages.current?.resetIndex();
  }, [open]);

  let body: ReactNode;
  // Done is tested before loading, so the mark shows even if the caller leaves both flags true.
  if (loadingDone) body = <SuccessAnimation size={100} />;
  else if (loading)
    body = (
      <View style={styles.sending}>
        <CustomActivityIndicator color={green} />
        <Text style={styles.small}>Envoi en cours...</Text>
      </View>
    );
  else body = <Text style={styles.description}>{descriptionText}</Text>;

  return (
    <PagesModal
      ref={pages}
      open={open}
      hideDots
      height={270}
      minHeight={270}
      closeButtonTitle="Je confirme"
      loading={loading}
      cancel={cancel}
      onClose={() => {
        // The modal's closing button is the confirm button here; a press during loading is
        // dropped, so the action is not started twice.
        if (!loading) confirm();
      }}
      pages={[{ subtitle: titleText || 'Confirmation', children: <View style={styles.body}>{body}</View> }]}
    />
  );
}

/**
 * The minimum height of 100 equals the size of the done mark, so the body does not grow when the
 * mark replaces a short text.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', justifyContent: 'center', minHeight: 100 },
  sending: { alignItems: 'center' },
  small: { fontFamily: FONT.REGULAR, fontSize: 12, color: TEXT_COLOR, marginTop: 8 },
  description: { fontFamily: FONT.REGULAR, fontSize: 14, color: TEXT_COLOR, textAlign: 'center' },
});
