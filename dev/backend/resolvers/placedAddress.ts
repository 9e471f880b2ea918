import { isZipcodeCovered } from '../servedArea';
import type { SeedAddress } from '../seed/keepers';

type PlacedFields = 'formattedLine' | 'vendorId' | 'city' | 'streetLine' | 'zipcode' | 'isCovered';

/** What a place found by the search gives an address record; whether it is served follows its postal code. */
export function placedAddress(formattedLine: string, vendorId: string): Pick<SeedAddress, PlacedFields> {
  const zipcode = /\b\d{5}\b/.exec(formattedLine)?.[0] ?? '';
  return {
    formattedLine,
    vendorId,
    city: null,
    streetLine: formattedLine.split(',')[0],
    zipcode,
    isCovered: isZipcodeCovered(zipcode),
  };
}
