import 'dayjs/locale/fr';

import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { View } from 'react-native';

import { Card } from '@/kit/controls';
import { Paragraph } from '@/kit/theme';
import { DeliveryCarrierName, OrderStatus, type CompleteOrder } from '@/scanning';
import type { KeeperProfile } from '@/shell/graphql/types';
import { convertDateToHoursMinutes } from '../card/dates';
import { MeetingType } from '../card/meetings';
import { CardContacts } from '../contact/CardContacts';
import { CancelMeeting } from './CancelMeeting';
import { PostOfficeSteps } from './PostOfficeSteps';

dayjs.extend(advancedFormat);

export interface MeetingInfoProps {
  order: CompleteOrder;
  me?: KeeperProfile;
}

type NextMeeting = NonNullable<CompleteOrder['nextMeeting']>;

/** "mardi 1er oct. à 14h30" for a drop-off, "lundi 7 oct. - Entre 9h et 12h" for a collection. */
export function meetingSlotText(meeting: Pick<NextMeeting, 'type' | 'eventStart' | 'eventEnd'>): string {
  const day = dayjs(meeting.eventStart).locale('fr').format('dddd Do MMM');
  const start = convertDateToHoursMinutes(meeting.eventStart);
  if (meeting.type === MeetingType.DROPOFF) return `${day} à ${start}`;
  if (meeting.type === MeetingType.COLLECT) {
    return `${day} - Entre ${start} et ${convertDateToHoursMinutes(meeting.eventEnd)}`;
  }
  return '';
}

const RETURN_STATUSES: readonly string[] = [
  OrderStatus.DROPPED_TO_KEEPER,
  OrderStatus.RETURN_REQUESTED,
  OrderStatus.RETURN_TO_PLAN,
];

/** The platform's next meeting at the keeper's home, or what comes next for a parcel without one. */
export function MeetingInfo({ order, me }: MeetingInfoProps) {
  const meeting = order.nextMeeting;
  const firstName = order.recipient?.firstName ?? '';

  if (meeting) {
    const dropOff = meeting.type === MeetingType.DROPOFF;
    return (
      <View testID="meeting-info">
        <Paragraph>
          {dropOff
            ? `${firstName} a pris rendez-vous avec vous pour déposer son colis sur le créneau suivant :`
            : 'Notre transporteur a prévu de venir récupérer le colis sur le créneau suivant :'}
        </Paragraph>
        <Card
          smallIcon={meeting.type === MeetingType.COLLECT ? '🚛' : '📆 '}
          text={meetingSlotText(meeting)}
          testID="meeting-slot"
        />
        <CancelMeeting order={order} me={me} />
        {dropOff ? (
          <>
            <Paragraph paddedTop>
              {`Contactez ${firstName} pour valider avec lui le lieu du rendez-vous :`}
            </Paragraph>
            <CardContacts order={order} me={me} />
          </>
        ) : null}
      </View>
    );
  }

  if (RETURN_STATUSES.includes(order.status)) {
    if (order.returningCarrierName === DeliveryCarrierName.PostOffice)
      return <PostOfficeSteps order={order} />;
    return (
      <Paragraph testID="meeting-return-questionnaire">
        Le transporteur va venir prochainement récupérer le colis afin de le renvoyer à l’expéditeur. Veuillez
        remplir le questionnaire pour fixer une date de collecte.
      </Paragraph>
    );
  }
  if (order.status === OrderStatus.WAITING_FOR_DROPOFF) {
    return (
      <Paragraph testID="meeting-waiting-dropoff">
        Votre voisin va venir prochainement déposer son colis.
      </Paragraph>
    );
  }
  return null;
}
