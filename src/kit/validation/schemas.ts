import { date, mixed, number, object, ref, string } from 'yup';

import { VALIDATION_MESSAGES as M } from './messages';
import {
  IBAN_PATTERN,
  PASSWORD_PATTERN,
  REGISTER_EMAIL_PATTERN,
  is18,
  isPhoneValid,
  noEmojis,
} from './rules';

export const HousingType = {
  HOUSE: 'HOUSE',
  APARTMENT: 'APARTMENT',
} as const;
// The table and its type share a name, as an enum would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type HousingType = (typeof HousingType)[keyof typeof HousingType];

export const AddressStatus = {
  NEW: 'NEW',
  IN_VALIDATION: 'IN_VALIDATION',
  VALIDATED: 'VALIDATED',
  PENDING: 'PENDING',
  INACTIVE: 'INACTIVE',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type AddressStatus = (typeof AddressStatus)[keyof typeof AddressStatus];

/** Field metadata: the key a field's messages are reported under, when not its own. */
export interface FieldMeta {
  reportAs?: string;
}

// Strict fields: a value of another kind is a type failure, never converted.
const text = (typeMessage: string = M.REQUIRED_FIELD) =>
  string().strict().typeError(typeMessage).nonNullable(typeMessage);

const requiredText = (typeMessage: string = M.REQUIRED_FIELD, requiredMessage: string = M.REQUIRED_FIELD) =>
  string().strict().typeError(typeMessage).required(requiredMessage).nonNullable(typeMessage);

const anyValue = () => mixed().nullable().optional();

const password = () => requiredText().matches(PASSWORD_PATTERN, M.PASSWORD_BAD_FORMAT);

const passwordConfirmation = () =>
  text()
    .oneOf([ref('password')], M.PASSWORD_CONFIRMATION_SAME)
    .required(M.REQUIRED_FIELD)
    .nonNullable(M.REQUIRED_FIELD);

const instructionsWithoutEmojis = () =>
  requiredText().test({
    name: 'noEmojis',
    message: M.EMOJIS_FORBIDDEN,
    test: (value) => noEmojis(value ?? ''),
  });

const placeIdReportedAsLine = () => requiredText().meta({ reportAs: 'formattedLine' } satisfies FieldMeta);

export const loginSchema = object({
  email: requiredText().email(M.EMAIL_BAD_FORMAT),
  password: requiredText(),
});

export const registerEmailSchema = object({
  email: requiredText().email(M.EMAIL_BAD_FORMAT).matches(REGISTER_EMAIL_PATTERN, M.EMAIL_BAD_FORMAT),
});

export const registerAddressSchema = object({
  formattedAddress: requiredText(),
  gPlaceId: placeIdReportedAsLine(),
});

export const instructionsAddressSchema = object({
  instructions: instructionsWithoutEmojis(),
});

export const registerPasswordSchema = object({
  password: password(),
});

export const profileInformationsSchema = object({
  firstName: requiredText(),
  lastName: requiredText(),
  email: requiredText().email(M.EMAIL_BAD_FORMAT),
  birthday: date()
    .strict()
    .typeError(M.REQUIRED_FIELD)
    .required(M.REQUIRED_FIELD)
    .test({ name: 'is18', message: M.IS_EIGHTEEN, test: (value) => is18(value) }),
  phone: requiredText().test({
    name: 'isPhoneValid',
    message: M.PHONE_INVALID,
    test: (value) => isPhoneValid(value ?? ''),
  }),
});

export const profileFormattedAddressSchema = object({
  formattedLine: requiredText(),
  gPlaceId: placeIdReportedAsLine(),
});

export const profileCapacitySchema = object({
  maxParcels: number()
    .strict()
    .typeError(M.REQUIRED_AND_NUMBER)
    .required(M.REQUIRED_FIELD)
    .nonNullable(M.REQUIRED_AND_NUMBER)
    .max(1000, M.CAPACITY_MAX),
});

export const profileBankAccountSchema = object({
  entitled: requiredText(),
  iban: requiredText().matches(IBAN_PATTERN, M.IBAN_BAD_FORMAT),
  bic: requiredText().max(11, M.BIC_BAD_FORMAT),
});

export const profilePasswordSchema = object({
  oldPassword: requiredText(),
  password: password(),
  passwordConfirmation: passwordConfirmation(),
});

export const resetPasswordSchema = object({
  password: password(),
  passwordConfirmation: passwordConfirmation(),
});

/** The profile address form: the place id counts only for a newly picked address. */
export const profileAddressSchema = (placeIdRequired: boolean, housingType?: HousingType | string | null) => {
  const apartmentText = () => (housingType === HousingType.APARTMENT ? requiredText() : anyValue());
  return object({
    gPlaceId: placeIdRequired ? requiredText(M.GPLACE_ID_NOT_VALID, M.GPLACE_ID_NOT_VALID) : anyValue(),
    formattedLine: requiredText(),
    housingType: requiredText(),
    floor: apartmentText(),
    digicode: apartmentText(),
    building: string().strict().typeError(M.REQUIRED_FIELD).nullable().optional(),
    instructions: instructionsWithoutEmojis(),
  });
};

/** The address-details form; building, floor and door code count only in a flat. */
export const addressDetailsSchema = (isApartment: boolean) => {
  const apartmentText = () => (isApartment ? requiredText() : anyValue());
  return object({
    housingType: requiredText(),
    instructions: requiredText(),
    building: apartmentText(),
    floor: apartmentText(),
    digicode: apartmentText(),
  });
};
