/*
 * Puts a fixed explanation, its key phrases in bold, into PrivacyExplanationModal and hands it
 * `open` and onClose. It keeps no state, and memo skips a render only while both props stay
 * identical, so an owner that creates a new onClose each time loses that.
 */
import { memo } from 'react';

import { ModalBoldText } from '../checklist/modalText';
import { NBSP, PrivacyExplanationModal } from '../checklist/PrivacyExplanationModal';

const TITLE = 'Pourquoi Tavelo a besoin de ces infos ? 🧐';

export interface PersonalInfosModalProps {
  open?: boolean;
  onClose: () => void;
}

/** Why a newcomer's identity details are needed; only its button closes it. */
export const PersonalInfosModal = memo(function PersonalInfosModal({
  open = false,
  onClose,
}: PersonalInfosModalProps) {
  // The spaces at the joins sit inside string expressions because JSX drops whitespace around line
  // breaks; without them the bold words would touch their neighbours.
  return (
    <PrivacyExplanationModal open={open} title={TITLE} onClose={onClose} testID="personal-infos-modal">
      {`Tavelo doit vérifier votre identité afin de lutter contre${NBSP}`}
      <ModalBoldText>{"l'usurpation d'identité"}</ModalBoldText>
      {`${NBSP}et `}
      <ModalBoldText>les comptes frauduleux</ModalBoldText>
      {' 🥸'}
      {'\n\n'}
      {`Encore une fois pas d'inquiétude,${NBSP}`}
      <ModalBoldText>la sécurité de vos données est notre priorité.</ModalBoldText>
      {`${NBSP}Nous n'utiliserons que les données nécessaires afin de vérifier votre identité et de vous proposer comme point de livraison auprès de vos voisins.`}
    </PrivacyExplanationModal>
  );
});
