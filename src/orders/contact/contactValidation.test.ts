import { isEmailAddressValid, isMobilePhoneValid } from './contactValidation';

describe('isMobilePhoneValid', () => {
  it.each([
    ['0612345678', true],
    ['0712345678', true],
    ['+33612345678', true],
    ['0033712345678', true],
    ['0512345678', false],
    ['0112345678', false],
    ['061234567', false],
    ['06123456789', false],
    ['06 12 34 56 78', false],
    ['06.12.34.56.78', false],
    ['+33 6 12 34 56 78', false],
    ['٠٦١٢٣٤٥٦٧٨', false],
    ['', false],
  ])('%j: %s', (phone, valid) => {
    expect(isMobilePhoneValid(phone)).toBe(valid);
  });
});

describe('isEmailAddressValid', () => {
  it.each([
    ['marie.dupont@example.fr', true],
    ['marie+colis@mail.example.com', true],
    ['a@b.c@d', true],
    ['marie@example.f', false],
    ['marie @example.fr', false],
    ['marie@example', false],
    ['@example.fr', false],
    ['marie@\u00a0example.fr', false],
    ['', false],
  ])('%j: %s', (email, valid) => {
    expect(isEmailAddressValid(email)).toBe(valid);
  });

  it('answers at once for a long hostile address', () => {
    const started = Date.now();
    isEmailAddressValid(`${'a'.repeat(5000)}@${'b.'.repeat(5000)}!`);
    expect(Date.now() - started).toBeLessThan(200);
  });
});
