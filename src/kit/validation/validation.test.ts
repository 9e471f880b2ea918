import dayjs from 'dayjs';
import { object, string, type AnyObjectSchema } from 'yup';

import {
  addressDetailsSchema,
  inputsValidation,
  instructionsAddressSchema,
  isPhoneValid,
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
  VALIDATION_MESSAGES as M,
} from './';

type Case = [string, AnyObjectSchema, Record<string, unknown>, Record<string, string> | null];

const check = async (schema: AnyObjectSchema, values: Record<string, unknown>) =>
  inputsValidation(schema, values);

describe('e-mail', () => {
  it.each<Case>([
    [
      'the empty text at signup gives the format message',
      registerEmailSchema,
      { email: '' },
      { email: M.EMAIL_BAD_FORMAT },
    ],
    [
      'the empty text at login gives the required message',
      loginSchema,
      { email: '', password: 'x' },
      { email: M.REQUIRED_FIELD },
    ],
    ['a seven-letter last label passes login', loginSchema, { email: 'a@b.abcdefg', password: 'x' }, null],
    [
      'a seven-letter last label fails signup',
      registerEmailSchema,
      { email: 'a@b.abcdefg' },
      { email: M.EMAIL_BAD_FORMAT },
    ],
    ['an ordinary address passes signup', registerEmailSchema, { email: 'marie.dupont+1@exemple.fr' }, null],
    [
      'a text without "@" fails login',
      loginSchema,
      { email: 'marie', password: 'x' },
      { email: M.EMAIL_BAD_FORMAT },
    ],
    ['a number is a type failure', loginSchema, { email: 42, password: 'x' }, { email: M.REQUIRED_FIELD }],
    [
      'null and absent values are required',
      loginSchema,
      { email: null },
      { email: M.REQUIRED_FIELD, password: M.REQUIRED_FIELD },
    ],
  ])('%s', async (_name, schema, values, expected) => {
    expect(await check(schema, values)).toEqual(expected);
  });

  it('writes the format message on two lines', () => {
    expect(M.EMAIL_BAD_FORMAT).toBe(
      "Le format de l'email n'est pas bon.\nAssurez-vous de ne pas inclure de caractères spéciaux autre que . _ % + ou -",
    );
  });
});

describe('passwords', () => {
  it.each<[string, string, boolean]>([
    ['the empty text', '', false],
    ['eight letters without a digit', 'abcdefgh', false],
    ['seven characters with letters and digits', 'abc1234', false],
    ['six accented letters and two digits', 'éèàùçê12', false],
    ['seven digits and one letter', '1234567a', true],
  ])('%s passes: %p', async (_name, password, passes) => {
    expect(await check(registerPasswordSchema, { password })).toEqual(
      passes ? null : { password: M.PASSWORD_BAD_FORMAT },
    );
  });

  it.each<Case>([
    [
      'a different confirmation',
      profilePasswordSchema,
      { oldPassword: 'old', password: 'abcd1234', passwordConfirmation: 'abcd12345' },
      { passwordConfirmation: M.PASSWORD_CONFIRMATION_SAME },
    ],
    [
      'an empty confirmation of a password',
      profilePasswordSchema,
      { oldPassword: 'old', password: 'abcd1234', passwordConfirmation: '' },
      { passwordConfirmation: M.PASSWORD_CONFIRMATION_SAME },
    ],
    [
      'both empty',
      profilePasswordSchema,
      { oldPassword: 'old', password: '', passwordConfirmation: '' },
      { password: M.PASSWORD_BAD_FORMAT, passwordConfirmation: M.REQUIRED_FIELD },
    ],
    [
      'a matching pair',
      resetPasswordSchema,
      { password: 'abcd1234', passwordConfirmation: 'abcd1234' },
      null,
    ],
    [
      'a null confirmation',
      resetPasswordSchema,
      { password: 'abcd1234', passwordConfirmation: null },
      { passwordConfirmation: M.REQUIRED_FIELD },
    ],
  ])('%s', async (_name, schema, values, expected) => {
    expect(await check(schema, values)).toEqual(expected);
  });
});

describe('addresses', () => {
  it.each<Case>([
    [
      'an empty instruction',
      instructionsAddressSchema,
      { instructions: '' },
      { instructions: M.EMOJIS_FORBIDDEN },
    ],
    [
      'a null instruction',
      instructionsAddressSchema,
      { instructions: null },
      { instructions: M.REQUIRED_FIELD },
    ],
    ['an absent instruction', instructionsAddressSchema, {}, { instructions: M.REQUIRED_FIELD }],
    ['a typographic apostrophe', instructionsAddressSchema, { instructions: 'Sonnez chez l’ami' }, null],
    [
      'an en dash',
      instructionsAddressSchema,
      { instructions: 'Bâtiment A – 2e' },
      { instructions: M.EMOJIS_FORBIDDEN },
    ],
    ['a euro sign', instructionsAddressSchema, { instructions: '5 €' }, { instructions: M.EMOJIS_FORBIDDEN }],
    [
      'an emoji',
      instructionsAddressSchema,
      { instructions: 'Merci 🙂' },
      { instructions: M.EMOJIS_FORBIDDEN },
    ],
    [
      'a copyright sign',
      instructionsAddressSchema,
      { instructions: '©' },
      { instructions: M.EMOJIS_FORBIDDEN },
    ],
    [
      'a line without place id',
      registerAddressSchema,
      { formattedAddress: '1 rue de Rivoli', gPlaceId: '' },
      { formattedLine: M.REQUIRED_FIELD },
    ],
    [
      'both empty',
      registerAddressSchema,
      { formattedAddress: '', gPlaceId: '' },
      { formattedAddress: M.REQUIRED_FIELD, formattedLine: M.REQUIRED_FIELD },
    ],
    [
      'a profile line without place id',
      profileFormattedAddressSchema,
      { formattedLine: '1 rue de Rivoli', gPlaceId: '' },
      { formattedLine: M.REQUIRED_FIELD },
    ],
  ])('%s', async (_name, schema, values, expected) => {
    expect(await check(schema, values)).toEqual(expected);
  });

  const house = { formattedLine: '1 rue de Rivoli', housingType: 'HOUSE', instructions: 'Porte bleue' };
  it.each<Case>([
    [
      'a house asks for no floor',
      profileAddressSchema(false, 'HOUSE'),
      { ...house, floor: null, digicode: 3 },
      null,
    ],
    [
      'a flat asks for floor and door code',
      profileAddressSchema(false, 'APARTMENT'),
      { ...house, housingType: 'APARTMENT', floor: '', building: null },
      { floor: M.REQUIRED_FIELD, digicode: M.REQUIRED_FIELD },
    ],
    [
      'a new address asks for its place id',
      profileAddressSchema(true, 'HOUSE'),
      { ...house, gPlaceId: '' },
      { gPlaceId: M.GPLACE_ID_NOT_VALID },
    ],
    [
      'the building must be text when given',
      profileAddressSchema(false, 'HOUSE'),
      { ...house, building: 12, instructions: '🏠' },
      { building: M.REQUIRED_FIELD, instructions: M.EMOJIS_FORBIDDEN },
    ],
    [
      'address details of a house',
      addressDetailsSchema(false),
      { housingType: 'HOUSE', instructions: '🏠' },
      null,
    ],
    [
      'address details of a flat',
      addressDetailsSchema(true),
      { housingType: 'APARTMENT', instructions: 'Code 1234', building: 'B', floor: '', digicode: undefined },
      { floor: M.REQUIRED_FIELD, digicode: M.REQUIRED_FIELD },
    ],
  ])('%s', async (_name, schema, values, expected) => {
    expect(await check(schema, values)).toEqual(expected);
  });
});

describe('capacity and bank account', () => {
  it.each<[unknown, string | null]>([
    [1000, null],
    [1001, M.CAPACITY_MAX],
    [-5, null],
    [NaN, M.REQUIRED_AND_NUMBER],
    ['12', M.REQUIRED_AND_NUMBER],
    [null, M.REQUIRED_AND_NUMBER],
    [undefined, M.REQUIRED_FIELD],
  ])('capacity %p gives %p', async (maxParcels, message) => {
    expect(await check(profileCapacitySchema, { maxParcels })).toEqual(
      message ? { maxParcels: message } : null,
    );
  });

  const account = { entitled: 'Marie Dupont', iban: 'FR7630006000011234567890189', bic: 'AGRIFRPP882' };
  it.each<[string, Record<string, unknown>, Record<string, string> | null]>([
    ['an 11-character BIC', {}, null],
    ['a 12-character BIC', { bic: 'AGRIFRPP8821' }, { bic: M.BIC_BAD_FORMAT }],
    ['an empty IBAN', { iban: '' }, { iban: M.IBAN_BAD_FORMAT }],
    ['an IBAN in lower case', { iban: 'fr7630006000011234567890189' }, { iban: M.IBAN_BAD_FORMAT }],
    ['an IBAN grouped by four', { iban: 'FR76 3000 6000 0112 3456 7890 189' }, null],
    ['an empty holder', { entitled: '' }, { entitled: M.REQUIRED_FIELD }],
  ])('%s', async (_name, change, expected) => {
    expect(await check(profileBankAccountSchema, { ...account, ...change })).toEqual(expected);
  });
});

describe('profile informations', () => {
  const today = dayjs();
  const person = {
    firstName: 'Marie',
    lastName: 'Dupont',
    email: 'marie@exemple.fr',
    birthday: today.subtract(30, 'year').toDate(),
    phone: '06 12 34 56 78',
  };

  it.each<[string, Record<string, unknown>, Record<string, string> | null]>([
    ['a complete record', {}, null],
    ['an eighteenth birthday today', { birthday: today.subtract(18, 'year').toDate() }, null],
    [
      'one day short of 18',
      { birthday: today.subtract(18, 'year').add(1, 'day').toDate() },
      { birthday: M.IS_EIGHTEEN },
    ],
    ['a birthday written as text', { birthday: '1990-01-01' }, { birthday: M.REQUIRED_FIELD }],
    ['a landline', { phone: '01 23 45 67 89' }, { phone: M.PHONE_INVALID }],
    [
      'empty names',
      { firstName: '', lastName: null },
      { firstName: M.REQUIRED_FIELD, lastName: M.REQUIRED_FIELD },
    ],
  ])('%s', async (_name, change, expected) => {
    expect(await check(profileInformationsSchema, { ...person, ...change })).toEqual(expected);
  });
});

describe('isPhoneValid', () => {
  it.each<[string, boolean]>([
    ['06.12.34.56.78', true],
    ['07-12-34-56-78', true],
    ['06 12 34 56 78', true],
    ['0612345678', true],
    ['0612 34 56 78', true],
    ['0612345678 ', false],
    ['0512345678', false],
    ['06 1 2345678', false],
    ['06\t12 34 56 78', false],
    ['+33 6 12 34 56 78', false],
    ['0033612345678', false],
  ])('%p passes: %p', (phone, valid) => {
    expect(isPhoneValid(phone)).toBe(valid);
  });
});

describe('inputsValidation', () => {
  it('resolves to null, never to an empty record, when all passes; ignores unknown keys', async () => {
    expect(await check(loginSchema, { email: 'a@b.fr', password: 'x', other: 1 })).toBeNull();
  });

  it('resolves to an empty record when the validator itself fails', async () => {
    const broken = object({
      password: string().test('boom', 'x', () => {
        throw new Error('boom');
      }),
    });
    expect(await check(broken, { password: 'x' })).toEqual({});
  });
});
