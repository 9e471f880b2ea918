import { COLOR } from '@/kit/theme';
import { DocumentStatus, KeeperStatus } from '@/shell/graphql/types';

export interface ChipLook {
  text: string;
  color: string;
}

export const KEEPER_STATUS_CHIPS: Record<string, ChipLook> = {
  [KeeperStatus.NEW]: { text: 'Nouveau', color: COLOR.ORANGE },
  [KeeperStatus.IN_VALIDATION]: { text: 'Profil en cours de vérification', color: COLOR.ORANGE },
  [KeeperStatus.PENDING]: { text: "En attente d'une action de votre part", color: COLOR.CORAIL },
  [KeeperStatus.VALIDATED]: { text: 'Profil vérifié', color: COLOR.GREEN },
};

export interface DocumentPillLook {
  text: string;
  color: string;
  border: string;
}

const NO_BORDER = 'transparent';

const DOCUMENT_PILLS: Record<string, DocumentPillLook> = {
  [DocumentStatus.VALIDATED]: { text: 'Vérifié', color: '#33cc99', border: NO_BORDER },
  // "PENDING" is the team asking for the document again.
  [DocumentStatus.PENDING]: { text: 'À renvoyer', color: '#f7c564', border: NO_BORDER },
  [DocumentStatus.NEW]: { text: 'Envoyé', color: '#f7c564', border: NO_BORDER },
  [DocumentStatus.REJECTED]: { text: 'À envoyer', color: '#f76c73', border: '#f76c73' },
};

const UNKNOWN_PILL: DocumentPillLook = { text: '', color: '#000000', border: NO_BORDER };

/** The pill of a document state; an unknown state gets an empty black pill, none no pill at all. */
export const documentPill = (status: string | null | undefined): DocumentPillLook | null =>
  status ? (DOCUMENT_PILLS[status] ?? UNKNOWN_PILL) : null;
