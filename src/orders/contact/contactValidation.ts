// Whether a recipient can be reached by text message or by e-mail.

const MOBILE = /^(?:\+33|0033|0)[67]\d{8}$/;
// Something without blanks or "@", one "@", then dot-ended labels and a last part of two characters or more.
const EMAIL = /^[^\s@]+@(?:[^\s@.]+\.)+[^\s.]{2,}$/;

/** A French mobile number written without any separator: 06 or 07 (or +33 6, 0033 7…), then eight digits. */
export const isMobilePhoneValid = (phone: string): boolean => MOBILE.test(phone);

export const isEmailAddressValid = (email: string): boolean => EMAIL.test(email);
