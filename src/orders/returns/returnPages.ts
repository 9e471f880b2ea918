import dayjs from 'dayjs';

import { DeliveryCarrierName, type AvailabilityRecurring } from '@/scanning';

type AnswerAction = 'validate' | 'register';

export interface ReturnAnswer {
  title: string;
  subTitle?: string;
  /** Stored in place of the text when given. */
  value?: number;
  action?: AnswerAction;
}

export interface ReturnPage {
  title: string;
  /** The name the answer is stored under; pages without one store nothing. */
  key?: 'reason' | 'dimensions' | 'weight';
  answers: ReturnAnswer[];
  isDatepicker?: boolean;
}

const presencePage: ReturnPage = {
  title: 'Le colis est-il encore chez vous ?',
  answers: [
    { title: 'Oui, le colis est chez moi' },
    { title: 'Non, j’ai livré au destinataire', action: 'validate' },
  ],
};

const reasonPage: ReturnPage = {
  title: 'Pourquoi le colis est-il toujours chez vous ?',
  key: 'reason',
  answers: [
    { title: 'Colis refusé par le destinataire' },
    { title: 'Destinataire injoinable' },
    { title: 'Le rendez-vous est fixé plus tard', action: 'register' },
  ],
};

// The size page once asked for the weight, and the weight page read "Quelle est du poids du colis ?":
// each title now asks what its answers give.
const sizePage: ReturnPage = {
  title: 'Quelle est la taille du colis ?',
  key: 'dimensions',
  answers: [
    { title: 'Petit', subTitle: '(rentre dans un sac à dos)' },
    { title: 'Moyen', subTitle: '(rentre dans un coffre de voiture)' },
    { title: 'Grand', subTitle: '(rentre dans une voiture sièges baissés)' },
  ],
};

const weightPage: ReturnPage = {
  title: 'Quel est le poids du colis ?',
  key: 'weight',
  answers: [
    { title: 'Léger', subTitle: '(moins de 1kg)', value: 1 },
    { title: 'Moyen', subTitle: '(entre 1kg et 5kg)', value: 5 },
    { title: 'Lourd', subTitle: '(plus de 5kg)', value: 10 },
  ],
};

const dayPage: ReturnPage = {
  title: 'Indiquez le jour souhaité pour la collecte du colis :',
  answers: [],
  isDatepicker: true,
};

const colissimoPages: readonly ReturnPage[] = [presencePage, reasonPage, sizePage, weightPage, dayPage];
const dhlPages: readonly ReturnPage[] = [presencePage, reasonPage, dayPage];
const glsPages: readonly ReturnPage[] = [presencePage, reasonPage, dayPage];
/** Carriers without questions of their own still ask whether the parcel is there, why, and the day. */
const genericPages: readonly ReturnPage[] = [presencePage, reasonPage, dayPage];

export function pagesFor(clientName: string | null | undefined): readonly ReturnPage[] {
  switch (clientName) {
    case DeliveryCarrierName.COLISSIMO:
      return colissimoPages;
    case DeliveryCarrierName.DHL:
      return dhlPages;
    case DeliveryCarrierName.GLS:
      return glsPages;
    default:
      return genericPages;
  }
}

/** What an answer stores: its value, else its title and subtitle joined by a space. */
export const storedAnswer = (answer: ReturnAnswer): string | number =>
  answer.value ?? `${answer.title} ${answer.subTitle ?? ''}`.trim();

const DHL_CONFIRMATION =
  'La date de collecte du colis est confirmée. Vous recevrez un e-mail avec les détails de la collecte.';
const OTHER_CONFIRMATION =
  'Votre demande de collecte a bien été transmise à notre équipe. Nous vous informerons de sa validation dans les 24 heures ouvrées.';

export const confirmationText = (clientName: string | null | undefined) =>
  clientName === DeliveryCarrierName.DHL ? DHL_CONFIRMATION : OTHER_CONFIRMATION;

/** How many days after now the first collection day may be. */
export const PICKUP_START_OFFSET_DAYS = 3;
/** The collection window, counted from its first day. */
const PICKUP_WINDOW_DAYS = 20;

const DAY_CODES: readonly AvailabilityRecurring[] = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];
const dayKey = (date: Date) => dayjs(date).format('YYYY-MM-DD');

/** Whether the window starting at `start` holds a day the carrier collects on that is not a holiday. */
export function hasCollectionDay(
  start: Date,
  availableDays: readonly AvailabilityRecurring[],
  holidays: readonly Date[],
): boolean {
  const windowEnd = dayjs(start).add(PICKUP_WINDOW_DAYS, 'day').valueOf();
  const holidayKeys = new Set(holidays.map(dayKey));
  for (
    let day = dayjs(start).endOf('day');
    day.valueOf() <= windowEnd;
    day = day.add(1, 'day').endOf('day')
  ) {
    const date = day.toDate();
    if (availableDays.includes(DAY_CODES[date.getDay()]) && !holidayKeys.has(dayKey(date))) return true;
  }
  return false;
}

const TIME = /^(\d{1,2}):(\d{2})$/;

/** The request's day and slot: the chosen local day, at the carrier's start and end hours, in UTC. */
export function pickupOf(chosenDay: string, startHour: string, endHour: string) {
  const day = dayjs(chosenDay);
  const at = (hour: string) => {
    const parts = TIME.exec(hour.trim());
    const date = new Date(
      day.year(),
      day.month(),
      day.date(),
      parts ? Number(parts[1]) : 0,
      parts ? Number(parts[2]) : 0,
    );
    return date.toISOString();
  };
  return { pickupDate: day.format('YYYY-MM-DD'), interval: { start: at(startHour), end: at(endHour) } };
}
