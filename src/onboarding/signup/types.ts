import type { Location } from '../address/MapAddress.types';

/** The chosen address line and its place id in the places service; both empty when none. */
export interface FormattedAddress {
  text: string;
  value: string;
}

/** What the address step learnt of the place, and the keeper's pin and instructions. */
export interface AddressInformations {
  zipcode: string | null;
  instructions: string | null;
  location: Location;
}

const NO_LOCATION: Location = { latitude: 0, longitude: 0 };

export const EMPTY_ADDRESS_INFORMATIONS: AddressInformations = {
  zipcode: null,
  instructions: null,
  location: NO_LOCATION,
};

/** The record the signup pager fills in, step by step. */
export interface SignupState {
  email: string;
  formattedAddress: FormattedAddress;
  password: string;
  addressInformations: AddressInformations;
  isCovered: boolean;
  sponsorCode?: string;
}

type SignupKey = keyof SignupState;

/** Sets one field of the host's record. */
export type OnSignupChange = <K extends SignupKey>(key: K, value: SignupState[K]) => void;
