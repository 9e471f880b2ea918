// What other subsystems use of onboarding. The navigators load its screens from their own modules, so
// that each comes in its own chunk on first visit.

// What the profile's address change and the presence check share with the signup.
export { AddressInput, type AddressInputProps, type AddressRecord } from './address/AddressInput';
export { getDistanceFromLatLonInKm } from './address/distance';
export { MapAddress } from './address/MapAddress';
export type { Location, MapAddressProps, Region } from './address/MapAddress.types';
export { MapModal, type MapModalProps } from './address/MapModal';
export {
  placeDetails,
  postalCodeFromPlaceDetail,
  streetNumberFromPlaceDetail,
  type AddressComponent,
  type PlaceDetail,
} from './address/placesClient';
export { RegisterAddress, type RegisterAddressProps } from './signup/RegisterAddress';
export { RegisterHelpModal, type RegisterHelpModalProps } from './signup/RegisterHelpModal';
export type { AddressInformations, FormattedAddress } from './signup/types';
