/*
 * Fills PrivacyExplanationModal with the reasons for asking for an identity document; the caller
 * owns the open state, and the shared modal adds the policy link and the button.
 */
import { ModalBoldText } from './modalText';
import { NBSP, PrivacyExplanationModal } from './PrivacyExplanationModal';

const TITLE = 'Pourquoi Tavelo doit vérifier votre identité ? 🧐';

/** Why the identity document is asked for; only its button closes it. */
export function CNICompletionModal({ open = false, onClose }: { open?: boolean; onClose: () => void }) {
  // The pieces with a space at either end are string expressions because JSX drops whitespace next
  // to a line break, which would glue them to the bold parts.
  return (
    <PrivacyExplanationModal open={open} title={TITLE} onClose={onClose} testID="cni-completion-modal">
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
    </PrivacyExplanationModal>
  );
}
