export { inputsValidation } from './inputsValidation';
export type { ValidationErrors } from './inputsValidation';
export { VALIDATION_MESSAGES } from './messages';
export { isPhoneValid } from './rules';
export {
  AddressStatus,
  HousingType,
  addressDetailsSchema,
  instructionsAddressSchema,
  loginSchema,
  profileAddressSchema,
  profileBankAccountSchema,
  profileCapacitySchema,
  profileFormattedAddressSchema,
  profileInformationsSchema,
  profilePasswordSchema,
  registerAddressSchema,
  registerEmailSchema,
  registerPasswordSchema,
  resetPasswordSchema,
} from './schemas';
