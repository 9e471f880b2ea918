import type { KeeperProfile } from '../graphql/types';
import { applyChange, floorOptions, valuesFrom } from './profileValues';

const keeper = (address: Partial<NonNullable<KeeperProfile['address']>> | null) =>
  ({ id: 'k1', firstName: 'Camille', address }) as unknown as KeeperProfile;

describe('editable copy of the viewer', () => {
  it('gives the address its search choice when it has a place id and a line', () => {
    const values = valuesFrom(keeper({ formattedLine: '1 rue de Paris', vendorId: 'place-1', floor: '2' }));
    expect(values.address).toEqual({
      formattedLine: '1 rue de Paris',
      vendorId: 'place-1',
      floor: '2',
      formatted: { text: '1 rue de Paris', value: 'place-1' },
    });
  });

  it.each([
    ['no place id', { formattedLine: '1 rue de Paris', vendorId: '' }],
    ['no line', { formattedLine: null, vendorId: 'place-1' }],
  ])('leaves the address plain with %s', (_label, address) => {
    expect(valuesFrom(keeper(address)).address).toEqual(address);
  });

  it('is empty before the first answer and copies, never shares, the viewer', () => {
    expect(valuesFrom(undefined)).toEqual({});
    const me = keeper(null);
    const values = valuesFrom(me);
    expect(values).toEqual(me);
    expect(values).not.toBe(me);
  });

  it.each([
    ['06 12 34 56 78', '0612345678'],
    ['0612345678', '0612345678'],
    ['06\t12', '06\t12'],
  ])('stores the phone %j as %j', (typed, stored) => {
    expect(applyChange({}, 'phone', typed).phone).toBe(stored);
  });

  it('merges address members and keeps the others', () => {
    const values = valuesFrom(keeper({ formattedLine: 'L', vendorId: 'v', digicode: '12A', floor: '3' }));
    const next = applyChange(values, 'address', { floor: 'RDC', elevator: null });
    expect(next.address).toMatchObject({ digicode: '12A', floor: 'RDC', elevator: null, formattedLine: 'L' });
  });

  it('stores other fields unchanged', () => {
    expect(applyChange({}, 'birthday', '1990-01-01')).toEqual({ birthday: '1990-01-01' });
  });

  it('offers the ground floor then floors 1 to 30', () => {
    expect(floorOptions).toHaveLength(31);
    expect(floorOptions[0]).toEqual({ value: 'RDC', text: 'RDC' });
    expect(floorOptions[30]).toEqual({ value: '30', text: '30' });
  });
});
