/*
 * Wraps Expo's contacts module behind the ContactsApi shape, so that callers get plain contacts
 * with no undefined fields and one of three permission answers. Rejections from the system calls
 * are not caught here and reach the caller.
 */
import * as Contacts from 'expo-contacts/legacy';
import { Linking } from 'react-native';

import type { ContactsApi, ContactsPermission, DeviceContact } from './contacts.types';

const FIELDS = [
  Contacts.Fields.FirstName,
  Contacts.Fields.LastName,
  Contacts.Fields.PhoneNumbers,
  Contacts.Fields.Image,
];

/**
 * Unrecognised statuses fall through to "denied", so "limited" gives "denied".
 */
const permissionOf = ({ status }: { status: string }): ContactsPermission =>
  status === 'granted' ? 'granted' : status === 'undetermined' ? 'undetermined' : 'denied';

const toContact = (contact: Contacts.Contact): DeviceContact => ({
  firstName: contact.firstName ?? '',
  lastName: contact.lastName ?? '',
  phoneNumbers: (contact.phoneNumbers ?? []).map((phone) => ({
    label: phone.label ?? '',
    number: phone.number ?? '',
  })),
  imageUri: contact.image?.uri || null,
});

// The one door to the address book of the phone.
export const contacts: ContactsApi = {
  permission: async () => permissionOf(await Contacts.getPermissionsAsync()),
  requestPermission: async () => permissionOf(await Contacts.requestPermissionsAsync()),
  read: async (search) => {
    // The name key is left out entirely when the search is missing or empty, which reads the whole
    // book.
    const { data } = await Contacts.getContactsAsync(
      search ? { fields: FIELDS, name: search } : { fields: FIELDS },
    );
    return data.map(toContact);
  },
  openSettings: () => Linking.openSettings(),
};
