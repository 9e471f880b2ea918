import { placeById } from '../outsideServices/places';
import { isZipcodeCovered } from '../servedArea';
import type { SeedAddress } from '../seed/keepers';

type PlacedFields = 'formattedLine' | 'vendorId' | 'city' | 'streetLine' | 'zipcode' | 'isCovered';

/**
 * What a place found by the search gives an address record; whether it is served follows its postal code. The
 * code is the place's, as its details give it: the line the app sends need not hold one, and proves nothing.
 */
export function placedAddress(formattedLine: string, vendorId: string): Pick<SeedAddress, PlacedFields> {
  const zipcode = placeById(vendorId)?.postalCode ?? '';
  return {
    formattedLine,
    vendorId,
    city: null,
    streetLine: formattedLine.split(',')[0],
    zipcode,
    isCovered: isZipcodeCovered(zipcode),
  };
}
