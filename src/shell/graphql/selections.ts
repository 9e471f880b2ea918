// Selections that several documents read alike: one list each, so that a field added to one is added to all.

/** The keeper's own fields that the profile's writes answer with. */
export const KEEPER_FIELDS = `
  id
  email
  phone
  firstName
  lastName
  birthday
  status
  keeperOnboardingDone
  keeperGuideDone
  keeperChartAccepted
  passwordResetRequired
  wantToBeAmbassador
  isLastCGUAccepted
`;

/** The keeper's address as every document that returns one reads it. */
export const ADDRESS_FIELDS = `
  id
  formattedLine
  city
  streetLine
  zipcode
  housingType
  digicode
  building
  instructions
  floor
  maxParcels
  isCovered
  status
  isDeliveryServiceOpened
`;
