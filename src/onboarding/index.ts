// What other subsystems use of onboarding. The navigators load its screens from their own modules, so
// that each comes in its own chunk on first visit.

// What the profile's address change and the presence check share with the signup.
export { AddressInput } from './address/AddressInput';
export { getDistanceFromLatLonInKm } from './address/distance';
export type { Location } from './address/MapAddress.types';
export { MapModal } from './address/MapModal';
export {
  placeDetails,
  postalCodeFromPlaceDetail,
  streetNumberFromPlaceDetail,
  type PlaceDetail,
} from './address/placesClient';
export { RegisterAddress } from './signup/RegisterAddress';
export { RegisterHelpModal } from './signup/RegisterHelpModal';
export type { AddressInformations, FormattedAddress } from './signup/types';
