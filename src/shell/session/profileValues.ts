import type { KeeperAddress, KeeperProfile } from '../graphql/types';

/** The address as the address search field works with it: the one-line text and the place id. */
interface AddressChoice {
  text: string;
  value: string;
}

export type ProfileAddressValues = Partial<KeeperAddress> & { formatted?: AddressChoice };

export type ProfileValues = Partial<Omit<KeeperProfile, 'address'>> & {
  address?: ProfileAddressValues | null;
};

/** A shallow copy of the viewer; an address with a place id and a line also carries its search choice. */
export function valuesFrom(me: KeeperProfile | null | undefined): ProfileValues {
  if (!me) return {};
  const values: ProfileValues = { ...me };
  const address = me.address;
  if (address?.vendorId && address.formattedLine) {
    values.address = { ...address, formatted: { text: address.formattedLine, value: address.vendorId } };
  }
  return values;
}

/** The change of one field: phone numbers lose their spaces, address members merge into the address. */
export function applyChange(values: ProfileValues, field: string, value: unknown): ProfileValues {
  if (field === 'phone') {
    return { ...values, phone: typeof value === 'string' ? value.replace(/ /g, '') : (value as null) };
  }
  if (field === 'address') {
    return { ...values, address: { ...(values.address ?? {}), ...(value as ProfileAddressValues) } };
  }
  return { ...values, [field]: value } as ProfileValues;
}

export interface FloorOption {
  value: string;
  text: string;
}

export const floorOptions: FloorOption[] = [
  { value: 'RDC', text: 'RDC' },
  ...Array.from({ length: 30 }, (_unused, index) => ({ value: String(index + 1), text: String(index + 1) })),
];
