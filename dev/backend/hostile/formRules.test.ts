// The rules the app's forms check hold on the server too, and both sides give the same verdict.
import {
  inputsValidation,
  profileInformationsSchema,
  registerPasswordSchema,
} from '../../../src/kit/validation';
import { nationalPhone } from '../../../src/profile/details/phoneFormat';
import { gql, settings, testBackend } from '../testing';

const backend = testBackend();

const SIGNUP = 'mutation($payload: SignupV3Input!) { signupKeeperV3(payload: $payload) { success } }';
const PASSWORD = 'mutation($payload: UpdatePasswordInput!) { updateKeeperPassword(payload: $payload) }';
const LOGIN = 'mutation($payload: LoginInput!) { login(payload: $payload) { id } }';
const UPDATE = 'mutation($payload: UpdateKeeperInput!) { updateMeV3(payload: $payload) { phone birthday } }';

/**
 * The address is the same for each case, so the later look for it among the keepers tells
 * something only if the state starts without it.
 */
const signup = (password: string) =>
  gql(backend(), SIGNUP, {
    payload: {
      email: 'neuf@tavelo.test',
      password,
      address: { gPlaceId: 'p1', formattedLine: '1 rue A, 75001 Paris' },
    },
  });

const update = async (payload: Record<string, unknown>) =>
  gql(backend(), UPDATE, { payload }, { token: await backend().tokens.sign('keeper-new') });

/** The profile form's verdict on one field, the others filled in as a keeper would. */
async function profileFormAccepts(field: 'phone' | 'birthday', value: string | Date) {
  // The computed key comes last and so replaces the valid default: for phone, the value under test
  // takes the place of 0612345678 and the rest stays correct.
  const values = {
    firstName: 'Léa',
    lastName: 'Martin',
    email: 'lea.martin@tavelo.test',
    birthday: new Date(1990, 4, 12),
    phone: '0612345678',
    [field]: value,
  };
  // inputsValidation gives null when nothing is wrong, which the optional access turns into
  // acceptance. Only the error under the asked field counts, so trouble with another field cannot
  // sway the verdict.
  return !(await inputsValidation(profileInformationsSchema, values))?.[field];
}

describe('new passwords', () => {
  const BAD_FORMAT = "Le format du mot de passe n'est pas bon";
  // A refusal of null means the password is accepted. "abc1234" has letters and a digit and fails
  // on length alone, while "1234567a" passes with exactly eight characters and a single letter.
  // Accented letters do not count as the letter required.
  it.each([
    ['eight letters', 'aaaaaaaa', BAD_FORMAT],
    ['eight digits', '12345678', BAD_FORMAT],
    ['accented letters and digits only', 'éééééé12', BAD_FORMAT],
    ['seven characters', 'abc1234', 'Le mot de passe doit contenir au moins 8 caractères.'],
    ['seven digits and a letter', '1234567a', null],
    ['the demo password', 'Keeper2027!', null],
  ])('%s: the signup form and the server agree', async (_case, password, refusal) => {
    const accepted = refusal === null;
    expect((await inputsValidation(registerPasswordSchema, { password })) === null).toBe(accepted);
    const answer = await signup(password);
    // A refused signup leaves no success value to read, and the fallback to false makes both
    // outcomes comparable.
    expect(answer.data?.signupKeeperV3?.success ?? false).toBe(accepted);
    if (!accepted) {
      expect(answer.errors?.[0]).toMatchObject({
        message: refusal,
        extensions: { code: 'BAD_USER_INPUT', field: 'password' },
      });
    }
    // The account must exist exactly when the password was accepted, so a refusal that came after
    // the account was stored would fail here.
    expect(
      backend()
        .state()
        .keepers.some((keeper) => keeper.email === 'neuf@tavelo.test'),
    ).toBe(accepted);
  });

  // The old password sent is the right one, which leaves the new one as the only reason to refuse.
  // The login afterwards shows that the refusal did not touch the stored password.
  it('refuses to change a password to eight letters, and the old one still opens the account', async () => {
    const token = await backend().tokens.sign('keeper-validated');
    const answer = await gql(
      backend(),
      PASSWORD,
      { payload: { oldPassword: settings.demoPassword, password: 'aaaaaaaa' } },
      { token },
    );
    expect(answer.errors?.[0]?.extensions).toEqual({ code: 'BAD_USER_INPUT', field: 'password' });
    const login = await gql(backend(), LOGIN, {
      payload: { email: 'demo.keeper@tavelo.test', password: settings.demoPassword },
    });
    expect(login.data?.login).toEqual({ id: 'keeper-validated' });
  });
});

describe('profile details', () => {
  it.each([
    ['a landline', '01 23 45 67 89', false],
    ['a number beginning 05', '05 12 34 56 78', false],
    ['an international landline', '+33 1 23 45 67 89', false],
    ['nine digits', '06 12 34 56 7', false],
    ['a mobile in pairs', '06 12 34 56 78', true],
    ['a mobile in the international form', '+33 7 12 34 56 78', true],
    ['a mobile with dots', '06.12.34.56.78', true],
  ])('phone, %s: the profile form and the server agree', async (_case, typed, accepted) => {
    // What the form sends once it has normalised the number.
    const phone = nationalPhone(typed);
    // The form's schema and the server are given the same normalised number, so a difference in
    // verdict comes from their rules and not from the spacing.
    expect(await profileFormAccepts('phone', phone)).toBe(accepted);
    const answer = await update({ phone });
    if (accepted) {
      // A zero, then 6 or 7, then eight digits: ten in all without separators, so +33 7 12 34 56
      // 78 has to come back as 0712345678.
      expect(answer.data?.updateMeV3.phone).toMatch(/^0[67]\d{8}$/);
    } else {
      expect(answer.errors?.[0]).toMatchObject({
        message: 'Votre numéro de téléphone ne semble pas être valide. Seuls les 06 et 07 sont autorisés.',
        extensions: { code: 'BAD_USER_INPUT', field: 'phone' },
      });
      // Any empty value will do, whether null, undefined or an empty text; what matters is that
      // the refused number was not kept.
      expect(
        backend()
          .state()
          .keepers.find((keeper) => keeper.id === 'keeper-new')?.phone,
      ).toBeFalsy();
    }
  });

  // The years are taken off first and the days added after, so yearsAgo(18, 1) is the birth date
  // of someone who turns 18 tomorrow.
  const yearsAgo = (years: number, days = 0) => {
    const day = new Date();
    day.setHours(0, 0, 0, 0);
    day.setFullYear(day.getFullYear() - years);
    day.setDate(day.getDate() + days);
    return day;
  };

  // The last two cases lie one day apart, on either side of the limit: 17 until tomorrow is
  // refused, 18 today is accepted.
  it.each([
    ['two years ago', yearsAgo(2), false],
    ['18 years ago tomorrow', yearsAgo(18, 1), false],
    ['18 years ago today', yearsAgo(18), true],
  ])('birthday %s: the profile form and the server agree', async (_case, birthday, accepted) => {
    expect(await profileFormAccepts('birthday', birthday)).toBe(accepted);
    const answer = await update({ birthday: birthday.toISOString() });
    // When refused, the answer may lack the data or hold null, and both become null here. When
    // accepted, the instant must come back unchanged.
    expect(answer.data?.updateMeV3.birthday ?? null).toBe(accepted ? birthday.toISOString() : null);
    if (!accepted) {
      expect(answer.errors?.[0]).toMatchObject({
        message: 'Un peu de patience, revenez quand vous aurez plus de 18 ans',
        extensions: { code: 'BAD_USER_INPUT', field: 'birthday' },
      });
    }
  });
});
