import type { TrackingEvent } from '@/scanning';
import { headNumber } from './CardAccordion';
import { eventData, selectEvents } from './eventData';

/** Events given newest first, an hour apart, as a server lists them in any order. */
const newestFirst = (...codes: string[]): TrackingEvent[] =>
  codes
    .map((eventCode, index) => ({
      eventCode,
      eventDate: new Date(Date.UTC(2027, 0, 10, 12) - index * 3600_000).toISOString(),
    }))
    .reverse() as TrackingEvent[];

const codesOf = (lines: ReturnType<typeof selectEvents>['lines']) =>
  lines.map((line) => line.event.eventCode);

describe('selectEvents', () => {
  it('starts at the order coming to this keeper', () => {
    const events = newestFirst(
      'KEEPER_RECEPTION_SUCCESS',
      'KEEPER_SELECTED_FOR_DROPOFF',
      'CARRIER_BTOC_DELIVERY_IN_TRANSIT',
      'PARCEL_CREATED',
    );
    const { lines, showMore } = selectEvents(events, false);
    expect(codesOf(lines)).toEqual(['KEEPER_RECEPTION_SUCCESS', 'KEEPER_SELECTED_FOR_DROPOFF']);
    expect(showMore).toBe(false);
  });

  it('cuts at the newer of two reassignments, expanded or not', () => {
    const events = newestFirst(
      'KEEPER_RECEPTION_SUCCESS',
      'PARCEL_REASSIGNED',
      'CARRIER_BTOC_DELIVERY_IN_TRANSIT',
      'PARCEL_REASSIGNED',
      'PARCEL_CREATED',
    );
    expect(codesOf(selectEvents(events, true).lines)).toEqual([
      'KEEPER_RECEPTION_SUCCESS',
      'PARCEL_REASSIGNED',
    ]);
  });

  it.each([
    [3, false, 3, false, true],
    [4, false, 3, true, false],
    [4, true, 4, false, true],
    [9, true, 9, false, true],
  ])(
    'with %d events (expanded: %s) draws %d lines, button %s, last line closed %s',
    (count, expanded, drawn, button, lastIsLast) => {
      const events = newestFirst(...Array.from({ length: count }, () => 'CARRIER_BTOC_DELIVERY_IN_TRANSIT'));
      const { lines, showMore } = selectEvents(events, expanded);
      expect(lines).toHaveLength(drawn);
      expect(showMore).toBe(button);
      expect(lines[0].isFirst).toBe(true);
      expect(lines.slice(1).some((line) => line.isFirst)).toBe(false);
      expect(lines.at(-1)!.isLast).toBe(lastIsLast);
      expect(lines.slice(0, -1).some((line) => line.isLast)).toBe(false);
    },
  );

  it('puts the later-listed of two events of the same instant first, and undated events last', () => {
    const at = '2027-01-10T12:00:00.000Z';
    const events = [
      { eventCode: 'PARCEL_CREATED', eventDate: 'demain' },
      { eventCode: 'CARRIER_BTOC_DELIVERY_IN_TRANSIT', eventDate: at },
      { eventCode: 'CARRIER_BTOC_DELIVERY_OUT_FOR_DELIVERY', eventDate: at },
    ] as TrackingEvent[];
    expect(codesOf(selectEvents(events, true).lines)).toEqual([
      'CARRIER_BTOC_DELIVERY_OUT_FOR_DELIVERY',
      'CARRIER_BTOC_DELIVERY_IN_TRANSIT',
      'PARCEL_CREATED',
    ]);
  });

  it.each([null, undefined, []])('has nothing to draw for %j', (tracking) => {
    expect(selectEvents(tracking, false)).toEqual({ lines: [], showMore: false });
  });
});

describe('eventData', () => {
  it.each([
    [
      'DROPOFF_MEETING_UPDATE',
      'marie',
      'Mise à jour du rendez-vous',
      'Le rendez-vous pour le dépôt de colis par marie a été mis à jour',
      undefined,
    ],
    [
      'DROPOFF_MEETING_UPDATE',
      '',
      'Mise à jour du rendez-vous',
      'Le rendez-vous pour le dépôt de colis par  a été mis à jour',
      undefined,
    ],
    [
      'KEEPER_RECIPIENT_DELIVERY_SUCCESS',
      '',
      'Colis livré au destinataire',
      'Vous avez sauvé un colis, bravo !',
      '#32CC99',
    ],
    [
      'KEEPER_CARRIER_COLLECT_SUCCESS',
      '',
      'Colis collecté par le transporteur',
      "Le colis est en cours de retour vers l'expéditeur",
      '#32CC99',
    ],
    [
      'PARCEL_RETURN_COMPLETED',
      '',
      "Colis retourné à l'expéditeur",
      "Le colis a bien été retourné à l'expéditeur",
      undefined,
    ],
    ['KEEPER_DROPOFF_FAILURE', '', 'Echec de dépôt du colis', undefined, undefined],
  ])('%s (%j)', (code, firstName, title, description, color) => {
    expect(eventData(code, firstName)).toEqual({ title, description, color });
  });

  it.each(['SOMETHING_NEW', 'constructor', ''])('knows nothing of %j', (code) => {
    expect(eventData(code, 'marie')).toBeNull();
  });
});

describe('headNumber', () => {
  it('cuts a number longer than 23 characters to 20 and "..."', () => {
    expect(headNumber('A'.repeat(24))).toBe(`${'A'.repeat(20)}...`);
    expect(headNumber('A'.repeat(23))).toBe('A'.repeat(23));
  });
});
