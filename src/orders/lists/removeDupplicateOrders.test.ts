import { removeDupplicateOrders } from './removeDupplicateOrders';

const order = (id: string, createdAt: string, version = 1) => ({ id, createdAt, version });

describe('removeDupplicateOrders', () => {
  it('keeps the first version of each id and sorts newest first, equal instants in their places', () => {
    const joined = [
      order('b', '2027-01-01T10:00:00Z'),
      order('a', '2027-01-03T10:00:00Z'),
      order('c', '2027-01-01T11:00:00+01:00'),
      order('a', '2027-01-03T10:00:00Z', 2),
      order('d', 'pas une date'),
      order('e', '2027-01-02T10:00:00Z'),
    ];
    expect(removeDupplicateOrders(joined).map(({ id, version }) => `${id}${version}`)).toEqual([
      'a1',
      'e1',
      'b1',
      'c1',
      'd1',
    ]);
  });
});
