/*
 * Lays out an explanation as a title, scrolling text and a closing line that links to the privacy
 * policy, above a single button. The caller supplies the explanation as children and owns the open
 * flag; pressing the button only calls onClose, and the modal goes away once open is false.
 */
import type { ReactNode } from 'react';

import { Button } from '@/kit/controls';
import { CenteredModal, WINDOW_HEIGHT } from '@/kit/modals';
import { openLegalPage, PrivacyPolicyUrl } from './legalLinks';
import {
  ModalJustifiedPageText,
  ModalLinkText,
  ModalPageButton,
  ModalPageTitle,
  ModalScrollView,
  ModalWrapper,
} from './modalText';

/**
 * A space at which a line does not break, so the words on both sides stay together.
 */
export const NBSP = '\u00a0';

export interface PrivacyExplanationModalProps {
  open: boolean;
  /**
   * Used twice: as the visible heading and as the dialog's accessibility label.
   */
  title: string;
  onClose: () => void;
  testID: string;
  /** The explanation, before the closing line that links to the privacy policy. */
  children: ReactNode;
}

/** Why personal data is asked for, ending on the privacy policy; only its button closes it. */
export function PrivacyExplanationModal({
  open,
  title,
  onClose,
  testID,
  children,
}: PrivacyExplanationModalProps) {
  // The button sits outside the scroll view, so it stays in reach however long the text is.
  return (
    <CenteredModal open={open} accessibilityLabel={title} height={WINDOW_HEIGHT * 0.75} testID={testID}>
      <ModalWrapper>
        <ModalScrollView>
          <ModalPageTitle>{title}</ModalPageTitle>
          <ModalJustifiedPageText>
            {children}
            {'\n\n'}
            {`Pour plus d'informations, vous pouvez consulter notre${NBSP}`}
            <ModalLinkText onPress={() => openLegalPage(PrivacyPolicyUrl)}>
              politique de confidentialité
            </ModalLinkText>
          </ModalJustifiedPageText>
        </ModalScrollView>
      </ModalWrapper>
      <ModalPageButton>
        <Button text="J'ai compris" onPress={onClose} />
      </ModalPageButton>
    </CenteredModal>
  );
}
