/*
 * Turns the viewer into one list of checklist items for each variant in CHECKLIST_ORDERS. The
 * variants share the same item builder and differ only in their step order. Pressing an item sends
 * a tracking event and then runs that step's own action.
 */
import { useMutation } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { saveKeeperEvent } from '@/shell/graphql/mutations';
import { DocumentType, type KeeperProfile } from '@/shell/graphql/types';
import type { ChecklistItem } from '../checklist/Checklist';
import {
  CHECKLIST_CTA,
  CHECKLIST_ORDERS,
  CHECKLIST_TITLES,
  stepCompleted,
  type ChecklistStep,
} from '../checklist/checklistItems';
import { useDashboardNavigation } from './dashboardNavigation';

/**
 * The part of the event that is the same for each step. detailKeys has one key, so the press adds
 * exactly one value in detailValues.
 */
const CTA_EVENT = {
  title: "Le Keeper clique sur un CTA de l'application",
  description: "Clic sur un CTA de l'application.",
  eventCode: 'KEEPER_ACTIVITY',
  eventReason: 'CLIC_CTA',
  detailKeys: ['cta'],
};

/** A new keeper's checklist, once per order of its steps that the experiment tries. */
export function useChecklists(
  me: KeeperProfile | undefined,
  identityLoading: boolean,
  openUploadDocumentModal: (type: DocumentType) => void,
) {
  const navigation = useDashboardNavigation();
  const [saveEvent] = useMutation(saveKeeperEvent);

  const checklistItem = useCallback(
    (step: ChecklistStep, viewer: KeeperProfile): ChecklistItem => {
      // Typed as a full Record, so a step added to ChecklistStep does not compile until it has an
      // action here.
      const actions: Record<ChecklistStep, () => void> = {
        personal: () => navigation.navigate('ProfileInformations'),
        delivery: () => navigation.navigate('ProfileAddress', { from: 'Dashboard' }),
        identity: () => openUploadDocumentModal(DocumentType.IDCARD),
        charter: () => navigation.navigate('Chart'),
      };
      return {
        title: CHECKLIST_TITLES[step],
        completed: stepCompleted(step, viewer),
        loading: step === 'identity' ? identityLoading : false,
        onPress: () => {
          // Not waited for: a failed event does not stop the step, the client reports it.
          void saveEvent({
            variables: { payload: { ...CTA_EVENT, detailValues: [CHECKLIST_CTA[step]] } },
          }).catch(() => undefined);
          // Runs right after the event is sent, without its answer, so a slow network does not
          // delay the screen or the upload modal.
          actions[step]();
        },
      };
    },
    [navigation, openUploadDocumentModal, identityLoading, saveEvent],
  );

  // Rebuilt when the viewer or the builder changes, and the builder changes with identityLoading.
  // Without a viewer the list is empty.
  return useMemo(
    () =>
      me
        ? Object.entries(CHECKLIST_ORDERS).map(([variant, order]) => ({
            variant,
            items: order.map((step) => checklistItem(step, me)),
          }))
        : [],
    [me, checklistItem],
  );
}
