import type { DeviceContact } from './contacts.types';

/** A card for a typed name that matched no contact: the name alone, no number. */
export const generateEmptyContact = (name: string): DeviceContact => ({
  firstName: name,
  lastName: '',
  phoneNumbers: [],
  imageUri: null,
});

/** "Camille M." */
export const shortName = ({ firstName, lastName }: DeviceContact) =>
  lastName ? `${firstName} ${lastName.charAt(0)}.` : firstName;

/** "Camille Martin": an invitation is remembered under it. */
export const fullNameKey = ({ firstName, lastName }: DeviceContact) =>
  lastName ? `${firstName} ${lastName}` : firstName;

const MOBILE_LABELS = ['portable', 'mobile'];

/** The number to text: the first labelled exactly "portable" or "mobile", else the first of the list. */
export const invitationPhone = ({ phoneNumbers }: DeviceContact): string | undefined =>
  (phoneNumbers.find((phone) => MOBILE_LABELS.includes(phone.label)) ?? phoneNumbers[0])?.number;
