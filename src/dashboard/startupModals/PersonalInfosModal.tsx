import { Button } from '@/kit/controls';
import { CenteredModal, WINDOW_HEIGHT } from '@/kit/modals';
import { openLegalPage, PrivacyPolicyUrl } from '../checklist/legalLinks';
import {
  ModalBoldText,
  ModalJustifiedPageText,
  ModalLinkText,
  ModalPageButton,
  ModalPageTitle,
  ModalScrollView,
  ModalWrapper,
} from '../checklist/modalText';

const TITLE = 'Pourquoi Tavelo a besoin de ces infos ? 🧐';
const NBSP = '\u00a0';

export interface PersonalInfosModalProps {
  open?: boolean;
  onClose: () => void;
}

/** Why a newcomer's identity details are needed; only its button closes it. */
export function PersonalInfosModal({ open = false, onClose }: PersonalInfosModalProps) {
  return (
    <CenteredModal
      open={open}
      accessibilityLabel={TITLE}
      height={WINDOW_HEIGHT * 0.75}
      testID="personal-infos-modal"
    >
      <ModalWrapper>
        <ModalScrollView>
          <ModalPageTitle>{TITLE}</ModalPageTitle>
          <ModalJustifiedPageText>
            {`Tavelo doit vérifier votre identité afin de lutter contre${NBSP}`}
            <ModalBoldText>{"l'usurpation d'identité"}</ModalBoldText>
            {`${NBSP}et `}
            <ModalBoldText>les comptes frauduleux</ModalBoldText>
            {' 🥸'}
            {'\n\n'}
            {`Encore une fois pas d'inquiétude,${NBSP}`}
            <ModalBoldText>la sécurité de vos données est notre priorité.</ModalBoldText>
            {`${NBSP}Nous n'utiliserons que les données nécessaires afin de vérifier votre identité et de vous proposer comme point de livraison auprès de vos voisins.`}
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
