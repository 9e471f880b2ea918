import type { KeeperAddress } from '@/shell/graphql/types';

/** A complete address record; tests override what they are about. */
export const addressFixture = (overrides: Partial<KeeperAddress> = {}): KeeperAddress => ({
  __typename: 'KeeperAddress',
  id: 'address-1',
  formattedLine: '1 rue de Paris, 75001 Paris',
  vendorId: 'place-1',
  city: 'Paris',
  streetLine: '1 rue de Paris',
  zipcode: '75001',
  housingType: 'HOUSE',
  digicode: null,
  building: null,
  instructions: null,
  floor: 'RDC',
  maxParcels: 5,
  isCovered: true,
  status: 'VALIDATED',
  isDeliveryServiceOpened: false,
  elevator: null,
  ...overrides,
});

/** The address record with the postal code a test needs. */
export const addressWithZipcode = (zipcode: string): KeeperAddress =>
  addressFixture({ zipcode, formattedLine: `1 rue de Paris, ${zipcode} Paris` });
