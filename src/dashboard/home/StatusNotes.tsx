/*
 * Turns account status and address coverage into the notes under the greeting. The blocks are
 * independent conditions rather than one switch, so several can show together, and their order in
 * the tree is the reading order. Buttons and cards lead on: one calls back to the dashboard to
 * open the personal information modal, the others navigate to the screen that matches the refused
 * item.
 */
import { memo } from 'react';

import { Button, CardMissingData } from '@/kit/controls';
import { Paragraph } from '@/kit/theme';
import { checklistItemsOrderExperiment, Experiment, Variant } from '@/shell/experiments';
import { DocumentType, KeeperStatus, type KeeperProfile } from '@/shell/graphql/types';
import { Checklist, type ChecklistItem } from '../checklist/Checklist';
import { styles } from './Dashboard.styles';
import { useDashboardNavigation } from './dashboardNavigation';

export interface StatusNotesProps {
  me: KeeperProfile;
  /**
   * One entry per experiment variant. The `variant` string serves as both React key and variant
   * name, so it must be unique within the array.
   */
  checklists: { variant: string; items: ChecklistItem[] }[];
  /**
   * Reached only from the button shown to a new keeper in a covered area.
   */
  onPersonalInfos: () => void;
}

/** What the keeper reads under the greeting until validated: coverage, the checklist, the checks under way. */
export const StatusNotes = memo(function StatusNotes({ me, checklists, onPersonalInfos }: StatusNotesProps) {
  const navigation = useDashboardNavigation();
  const status = me.status;
  // The dashboard computes coverage with the same expression. The two must agree, or a validated
  // keeper could see the "ready for the day" note together with the summary, or neither of them.
  const covered = me.address?.isCovered === true;
  // Takes the first identity document in the list, so with two of them only the first one's status
  // counts. With no documents the result is undefined and the identity card below is left out.
  const idCard = me.documents?.find((document) => document.type === DocumentType.IDCARD);
  // A new keeper outside the area reads the coverage note, then the invitation to complete the
  // profile, then the checklist; a new keeper inside it gets the introduction and its button
  // before the same checklist. A validated, covered keeper matches no block, leaving the space to
  // the summary. Under PENDING the address and identity cards are tested separately, so both can
  // appear, and if neither item is pending just the general sentence remains.
  return (
    <>
      {!covered ? (
        <Paragraph>
          {"Tavelo n'est pas encore présent dans votre quartier, mais nous arriverons prochainement 😃"}
        </Paragraph>
      ) : null}
      {status === KeeperStatus.NEW && !covered ? (
        <Paragraph>Complétez votre profil pour être prêt dès le jour J !</Paragraph>
      ) : null}
      {status === KeeperStatus.VALIDATED && !covered ? (
        <Paragraph>Vous êtes prêt pour le jour J !</Paragraph>
      ) : null}
      {status === KeeperStatus.NEW && covered ? (
        <>
          <Paragraph>
            {"Avant de pouvoir chouchouter des colis, nous avons besoin d'en savoir plus sur vous 😊"}
          </Paragraph>
          <Button
            smallButton
            text="Pourquoi Tavelo a besoin de ces infos ? 🧐"
            textStyle={styles.personalInfosText}
            style={styles.personalInfosButton}
            onPress={onPersonalInfos}
          />
        </>
      ) : null}
      {status === KeeperStatus.NEW ? (
        <Experiment experiment={checklistItemsOrderExperiment}>
          {checklists.map(({ variant, items }) => (
            <Variant key={variant} name={variant}>
              <Checklist items={items} />
            </Variant>
          ))}
        </Experiment>
      ) : null}
      {status === KeeperStatus.IN_VALIDATION ? (
        <>
          <Paragraph>Votre profil est en cours de vérification par nos équipes 🤩</Paragraph>
          <Paragraph>Ne vous inquiétez pas, on va très vite ! 🔥</Paragraph>
        </>
      ) : null}
      {status === KeeperStatus.PENDING ? (
        <>
          <Paragraph>{"Nous avons besoin d'une action de votre part"}</Paragraph>
          {me.address?.status === 'PENDING' ? (
            <CardMissingData
              warning
              text="Nous n'avons pas pu valider votre adresse"
              navigation={() => navigation.navigate('PendingAddress')}
            />
          ) : null}
          {idCard?.status === 'PENDING' ? (
            <CardMissingData
              warning
              text="Nous n'avons pas pu valider votre pièce d'identité"
              navigation={() => navigation.navigate('PendingIDCard')}
            />
          ) : null}
        </>
      ) : null}
    </>
  );
});
