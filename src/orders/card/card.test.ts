import { cardLogo, carrierSectionLogo } from './carrierLogos';
import {
  buildDateForMutation,
  convertDateToHoursMinutes,
  formatDateToDisplayableStringWithoutYear,
} from './dates';
import { getNextMeetingText } from './meetings';
import { getStatusData } from './statusData';

const GREY = '#c7c7c7';
const ORANGE = '#FFAE88';
const DARK_RED = '#C32045';
const GREEN = '#32CC99';

describe('getStatusData', () => {
  beforeAll(() => jest.useFakeTimers({ now: new Date('2027-01-06T09:00:00Z') }));
  afterAll(() => jest.useRealTimers());

  it.each([
    ['IN_PREPARATION', GREY, 'En préparation', 'inbox'],
    ['IN_TRANSIT', GREY, 'En transit', 'clock'],
    ['IN_DELIVERY', GREY, 'Livraison en cours', 'truck'],
    ['WAITING_FOR_DROPOFF', GREY, 'Rendez-vous à venir', 'person'],
    ['DELIVERED_TO_KEEPER', ORANGE, 'À livrer au destinataire', 'person'],
    ['DROPPED_TO_KEEPER', ORANGE, 'Collecte à venir', 'truck'],
    ['RETURN_REQUESTED', ORANGE, 'Collecte à venir', 'truck'],
    ['RETURN_TO_PLAN', ORANGE, 'À retourner à l’expéditeur', 'corner-down-left'],
    ['KEEPER_DELIVERY_FAILURE', DARK_RED, 'Problème à la réception', 'warning'],
    ['RECIPIENT_DELIVERY_FAILURE', DARK_RED, 'Problème à la livraison', 'warning'],
    ['KEEPER_CARRIER_DELIVERY_FAILURE', DARK_RED, 'Problème à la collecte', 'warning'],
    ['DELIVERED_TO_RECIPIENT', GREEN, 'Colis livré, félicitations !', 'check'],
    ['RETURNING', GREEN, 'Colis livré, félicitations !', 'check'],
    ['RETURN_READY_TO_PICKUP', GREEN, 'Colis livré, félicitations !', 'check'],
    ['RETURN_COMPLETED', GREEN, 'Colis livré, félicitations !', 'check'],
    ['DROPOFF_RETURN_IN_PROGRESS', GREEN, 'Colis livré, félicitations !', 'check'],
    ['SHIPPER_DELIVERY_FAILURE', GREEN, 'Colis livré, félicitations !', 'check'],
    ['DELIVERED_TO_SHIPPER', GREEN, 'Colis livré, félicitations !', 'check'],
  ])('%s: %s, %j, %s', (status, badgeColor, title, icon) => {
    const data = getStatusData(status);
    expect({ badgeColor: data.badgeColor, title: data.title, icon: data.icon?.name }).toEqual({
      badgeColor,
      title,
      icon,
    });
  });

  it('raises only the warning sign by 2 px', () => {
    expect(getStatusData('RECIPIENT_DELIVERY_FAILURE').icon?.raised).toBe(true);
    expect(getStatusData('DELIVERED_TO_KEEPER').icon?.raised).toBeFalsy();
  });

  it.each([
    'CREATED',
    'READY_TO_SHIP',
    'LOST',
    'CANCELLED',
    'KEEPER_DROPOFF_FAILURE',
    'SOMETHING_NEW',
    'constructor',
    '',
  ])('%j has no colour, no title and no icon', (status) => {
    expect(getStatusData(status)).toEqual({ badgeColor: '', title: '', icon: null });
  });

  it('writes an announced date still ahead into the in-transit title', () => {
    expect(getStatusData('IN_TRANSIT', '2027-01-12T10:00:00Z').title).toBe(
      'Livraison prévue le \n📆 mar. 12/01',
    );
    expect(getStatusData('IN_TRANSIT', '2027-01-05T10:00:00Z').title).toBe('En transit');
  });
});

describe('getNextMeetingText', () => {
  it.each([
    [
      'a drop-off',
      { type: 'DROPOFF', eventStart: '2027-06-05T12:00:00Z', eventEnd: '2027-06-05T13:00:00Z' },
      '📆  05/06 à 14h',
    ],
    [
      'a collection',
      { type: 'COLLECT', eventStart: '2027-06-05T07:00:00Z', eventEnd: '2027-06-05T10:30:00Z' },
      '🚛  05/06 entre 9h et 12h30',
    ],
    [
      'another type',
      { type: 'VISIT', eventStart: '2027-06-05T07:00:00Z', eventEnd: '2027-06-05T10:30:00Z' },
      null,
    ],
    ['a start that is no date', { type: 'DROPOFF', eventStart: 'demain', eventEnd: 'demain' }, null],
    ['no meeting', null, null],
  ])('%s', (_case, meeting, expected) => {
    expect(getNextMeetingText(meeting as never)).toBe(expected);
  });
});

describe('logos', () => {
  it.each([
    ['Colissimo', null, ['COLISSIMO', 68, 19], ['COLISSIMO', 68, 19]],
    ['Geodis', null, ['GEODIS', 50, 20], ['GEODIS', 50, 20]],
    ['DHL', null, ['DHL', 51, 15], ['DHL', 51, 15]],
    ['GLS', null, ['GLS', 38, 15], ['GLS', 38, 15]],
    ['Relais Colis', null, ['RELAIS_COLIS', 28, 25], ['RELAIS_COLIS', 28, 35]],
    ['Post Office French Post', null, null, ['LA_POSTE', 28, 35]],
    ['Tut Tut', null, null, null],
    [null, null, null, null],
    ['constructor', null, null, null],
    ['DHL', 'Post Office French Post', ['LA_POSTE', 28, 25], ['LA_POSTE', 51, 25]],
    ['Tut Tut', 'Post Office French Post', ['LA_POSTE', 28, 25], ['LA_POSTE', 51, 25]],
    ['GLS', 'GLS', ['GLS', 38, 15], ['GLS', 38, 15]],
  ])(
    '%j returned by %j: card %j, carrier line %j',
    (deliveryCarrierName, returningCarrierName, card, line) => {
      const order = { deliveryCarrierName, returningCarrierName };
      const asRow = (logo: ReturnType<typeof cardLogo>) =>
        logo ? [logo.name, logo.width, logo.height] : null;
      expect(asRow(cardLogo(order))).toEqual(card);
      expect(asRow(carrierSectionLogo(order))).toEqual(line);
    },
  );
});

describe('French time and date texts', () => {
  const local = (hours: number, minutes: number) => new Date(2027, 2, 3, hours, minutes);

  it.each([
    [9, 30, '9h30'],
    [14, 0, '14h'],
    [8, 5, '8h05'],
    [10, 0, '10h'],
    [20, 45, '20h45'],
    [12, 0, '12h'],
    [0, 0, '0h'],
    [0, 5, '0h05'],
    [0, 15, '0h15'],
  ])('%d:%d reads %s', (hours, minutes, expected) => {
    expect(convertDateToHoursMinutes(local(hours, minutes))).toBe(expected);
  });

  it('reads ISO texts in local time, and gives nothing for what is no date', () => {
    expect(convertDateToHoursMinutes('2027-06-05T07:30:00Z')).toBe('9h30');
    expect(convertDateToHoursMinutes('bientôt')).toBe('');
    expect(formatDateToDisplayableStringWithoutYear(null)).toBe('');
  });

  it.each([
    [new Date(2024, 5, 3, 14, 30), 'Lundi 03 Juin - 14h30'],
    [new Date(2027, 7, 1, 9, 5), 'Dimanche 01 Août - 09h05'],
    [new Date(2027, 1, 20, 18, 0), 'Samedi 20 Février - 18h00'],
    [new Date(2027, 11, 31, 23, 59).toISOString(), 'Vendredi 31 Décembre - 23h59'],
  ])('rewrites the long form of %s as %j', (date, expected) => {
    expect(formatDateToDisplayableStringWithoutYear(date)).toBe(expected);
  });

  it.each([
    ['a comma after the year', 'lundi 03 juin 2024, 14:30'],
    ['a narrow blank before the time', 'lundi 03 juin 2024 à\u202f14:30'],
    ['another word order', 'lundi, 3 juin 2024 14:30'],
  ])('keeps a long form with %s as the device wrote it', (_case, long) => {
    const toLocaleString = jest.spyOn(Date.prototype, 'toLocaleString').mockReturnValue(long);
    expect(formatDateToDisplayableStringWithoutYear(new Date(2024, 5, 3, 14, 30))).toBe(long);
    expect(toLocaleString).toHaveBeenCalledWith(
      'fr-fr',
      expect.objectContaining({ weekday: 'long', year: 'numeric' }),
    );
  });

  it('merges the day of one date with the hour of another, seconds at zero', () => {
    const merged = buildDateForMutation(
      new Date(2027, 2, 3, 7, 12, 40, 500),
      new Date(2026, 10, 20, 18, 45, 59, 999),
    );
    expect(merged).toEqual(new Date(2027, 2, 3, 18, 45, 0, 0));
  });
});
