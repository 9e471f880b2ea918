// The demo keeper's agenda, laid around the day the backend starts so that it always shows on the strip.
export interface StoredAvailability {
  id: string;
  startTime: string;
  endTime: string;
  startDate: string;
  endDate: string | null;
  recurring: string[];
  type: 'PUNCTUAL' | 'RECURRING';
}

const WEEKDAYS = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];
const DAY = 24 * 3600 * 1000;

/** The local day key, as the phone writes it. */
const dayKey = (at: Date) =>
  `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`;

export function seedAgendas(now = Date.now()): Map<string, StoredAvailability[]> {
  const inDays = (days: number) => new Date(now + days * DAY);
  const lastWeek = inDays(-7);
  return new Map([
    [
      'keeper-validated',
      [
        {
          id: 'availability-seed-weekly',
          startTime: '09:00',
          endTime: '12:00',
          startDate: dayKey(lastWeek),
          endDate: null,
          recurring: [WEEKDAYS[lastWeek.getDay()]],
          type: 'RECURRING',
        },
        {
          id: 'availability-seed-one-off',
          startTime: '18:00',
          endTime: '21:00',
          startDate: dayKey(inDays(4)),
          endDate: dayKey(inDays(4)),
          recurring: [],
          type: 'PUNCTUAL',
        },
      ],
    ],
  ]);
}
