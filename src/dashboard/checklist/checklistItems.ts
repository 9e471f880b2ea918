/*
 * Defines the startup steps, their titles, action names and possible orders, and decides from the
 * keeper's profile which are done. The step key ties these together: an order lists keys, and each
 * key finds its title, its action name and its completion test.
 */
import { DocumentType, type KeeperProfile } from '@/shell/graphql/types';

export type ChecklistStep = 'personal' | 'delivery' | 'identity' | 'charter';

/**
 * The identity title must equal IDENTITY_ITEM_TITLE in Checklist.tsx exactly, or its row loses the
 * explanation icon.
 */
export const CHECKLIST_TITLES: Record<ChecklistStep, string> = {
  personal: 'Ajoutez vos informations personnelles 👫',
  delivery: 'Renseigner mes instructions de livraison 📫',
  identity: 'Valider mon identité en 30 secondes 📸',
  charter: 'Acceptez la charte des voisins 🤓',
};

export const CHECKLIST_CTA: Record<ChecklistStep, string> = {
  personal: 'CHECKLIST_ADD_PERSONAL_INFOS',
  delivery: 'CHECKLIST_ADD_DELIVERY_INFOS',
  identity: 'CHECKLIST_ADD_ID_CARD',
  charter: 'CHECKLIST_ACCEPT_CHART',
};

/** The steps in the order of each variant of the checklist-order experiment. */
export const CHECKLIST_ORDERS: Record<string, readonly ChecklistStep[]> = {
  ACTUAL: ['personal', 'delivery', 'identity', 'charter'],
  ID_CARD_LAST: ['personal', 'delivery', 'charter', 'identity'],
  ID_CARD_FIRST: ['identity', 'personal', 'delivery', 'charter'],
};

type Viewer = Pick<
  KeeperProfile,
  'firstName' | 'lastName' | 'phone' | 'birthday' | 'address' | 'documents' | 'keeperChartAccepted'
>;

export function stepCompleted(step: ChecklistStep, me: Viewer): boolean {
  switch (step) {
    case 'personal':
      // Only null and undefined count as missing; an empty string passes.
      return me.firstName != null && me.lastName != null && me.phone != null && me.birthday != null;
    case 'delivery': {
      const address = me.address;
      // An address still in status NEW does not count, even with its housing type filled in.
      if (!address || address.status === 'NEW') return false;
      // The null check lets floor 0 count as an answer; a truthiness test would leave ground-floor
      // flats incomplete.
      return (
        address.housingType === 'HOUSE' || (address.housingType === 'APARTMENT' && address.floor != null)
      );
    }
    case 'identity':
      // An identity document sent counts, whatever the review said of it.
      return (me.documents ?? []).some((document) => document.type === DocumentType.IDCARD);
    case 'charter':
      // A null or undefined acceptance counts as not accepted.
      return me.keeperChartAccepted === true;
  }
}
