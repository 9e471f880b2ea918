// What the navigators draw of onboarding and sign-in.
export { Chart } from './charter/Chart';
export { Home } from './home/Home';
export { ForgotPassword } from './login/ForgotPassword';
export { Login } from './login/Login';
export { Discover } from './presentation/Discover';
export { Register } from './signup/Register';
export { RegisterNotification } from './signup/RegisterNotification';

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
