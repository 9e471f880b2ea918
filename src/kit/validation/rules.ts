// The rules behind the forms' schemas. The local backend checks what it receives with these same
// functions, so this file stays plain TypeScript: no React Native, no yup.
import dayjs from 'dayjs';

// "©", "®", U+2000–U+2018, U+201B–U+3300 and every character whose high surrogate is
// U+D83C–U+D83E (U+1F000–U+1FBFF). The typographic apostrophe (U+2019) and U+201A stay allowed.
const REFUSED_CHARACTERS = /[\u00A9\u00AE\u2000-\u2018\u201B-\u3300\uD83C-\uD83E]/;

/** A non-empty text without emojis or other refused symbols. */
export const noEmojis = (text: string): boolean => text.length > 0 && !REFUSED_CHARACTERS.test(text);

const MOBILE_PATTERN = /^(?!(?:\+|00)33)(06|07)(?:[\s.-]*\d{2}){4}$/;
const NUMBER_PATTERN = /((\+|00)33|0)([ -.]*[0-9]){9}/;

/** A French mobile number ("06" or "07", then four pairs, separated by nothing, blanks, dots or hyphens). */
export const isPhoneValid = (text: string): boolean =>
  MOBILE_PATTERN.test(text) && text.replace(NUMBER_PATTERN, '').trim() === '';

/** At least 18 whole years between the birthday and now. */
export const is18 = (birthday: Date, now: Date = new Date()): boolean =>
  dayjs(now).diff(birthday, 'year') >= 18;

export const REGISTER_EMAIL_PATTERN = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,6}$/;
export const PASSWORD_PATTERN = /^(?=.*?[a-zA-Z])(?=.*?[0-9]).{8,}$/;
export const IBAN_PATTERN =
  /^([A-Z]{2}[ \-]?[0-9]{2})(?=(?:[ \-]?[A-Z0-9]){9,28}$)((?:[ \-]?[A-Z0-9]{3,5}){2,7})([ \-]?[A-Z0-9]{1,3})?$/;

/** At least 8 characters with an ASCII letter and a digit. */
export const isPasswordValid = (text: string): boolean => PASSWORD_PATTERN.test(text);
