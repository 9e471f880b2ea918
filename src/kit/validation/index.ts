export { inputsValidation } from './inputsValidation';
export type { ValidationErrors } from './inputsValidation';
export { VALIDATION_MESSAGES } from './messages';
export { is18, isPhoneValid, noEmojis } from './rules';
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
