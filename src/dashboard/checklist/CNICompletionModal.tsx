import { Button } from '@/kit/controls';
import { CenteredModal, WINDOW_HEIGHT } from '@/kit/modals';
import { openLegalPage, PrivacyPolicyUrl } from './legalLinks';
import {
  ModalBoldText,
  ModalJustifiedPageText,
  ModalLinkText,
  ModalPageButton,
  ModalPageTitle,
  ModalScrollView,
  ModalWrapper,
} from './modalText';

const TITLE = 'Pourquoi Tavelo doit vérifier votre identité ? 🧐';
const NBSP = '\u00a0';

/** Why the identity document is asked for; only its button closes it. */
export function CNICompletionModal({ open = false, onClose }: { open?: boolean; onClose: () => void }) {
  return (
    <CenteredModal
      open={open}
      accessibilityLabel={TITLE}
      height={WINDOW_HEIGHT * 0.75}
      testID="cni-completion-modal"
    >
      <ModalWrapper>
        <ModalScrollView>
          <ModalPageTitle>{TITLE}</ModalPageTitle>
          <ModalJustifiedPageText>
            {`Cette étape est obligatoire pour devenir${NBSP}`}
            <ModalBoldText>{`Keeper en toute sécurité${NBSP}`}</ModalBoldText>
            {
              ": ajoutez une pièce d'identité (CNI, passeport, titre de séjour...) afin que Tavelo puisse vérifier votre identité et vous proposer comme point de livraison auprès de vos voisins."
            }
            {'\n\n'}
            {"Pas d'inquiétude, "}
            <ModalBoldText>la sécurité de vos données est notre priorité</ModalBoldText>
            {
              ' : elles sont stockées sur des serveurs sécurisés et sont uniquement accessibles par nos agents qualifiés ! 💪'
            }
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
