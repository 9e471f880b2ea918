/*
 * Checks the native contacts adapter against a mocked Expo module: how system permission answers
 * are narrowed, how raw contacts are normalised, and which query a search produces.
 */
import * as Contacts from 'expo-contacts/legacy';

import { contacts } from './contacts';

// Fields must exist in the mock because the adapter reads its four names as soon as it is
// imported.
jest.mock('expo-contacts/legacy', () => ({
  Fields: { FirstName: 'firstName', LastName: 'lastName', PhoneNumbers: 'phoneNumbers', Image: 'image' },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getContactsAsync: jest.fn(),
}));

describe('contacts', () => {
  // The "limited" row pins the fallback: any status other than granted or undetermined is read as
  // denied.
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
    ['limited', 'denied'],
  ])('reads the system answer %s as %s', async (status, expected) => {
    (Contacts.getPermissionsAsync as jest.Mock).mockResolvedValue({ status });
    await expect(contacts.permission()).resolves.toBe(expected);
  });

  // The second contact has only a "name", which is not read, so it comes out with empty names, no
  // numbers and a null picture.
  it('reads names, numbers and thumbnails, and passes a search on as a name', async () => {
    (Contacts.getContactsAsync as jest.Mock).mockResolvedValue({
      data: [
        {
          firstName: 'Léa',
          lastName: undefined,
          phoneNumbers: [{ label: 'mobile', number: '06 11 22 33 44' }, { label: 'home' }],
          image: { uri: 'file:///thumb.jpg' },
        },
        { name: 'Sans prénom' },
      ],
    });
    await expect(contacts.read('Lé')).resolves.toEqual([
      {
        firstName: 'Léa',
        lastName: '',
        phoneNumbers: [
          { label: 'mobile', number: '06 11 22 33 44' },
          { label: 'home', number: '' },
        ],
        imageUri: 'file:///thumb.jpg',
      },
      { firstName: '', lastName: '', phoneNumbers: [], imageUri: null },
    ]);
    expect(Contacts.getContactsAsync).toHaveBeenCalledWith({
      fields: ['firstName', 'lastName', 'phoneNumbers', 'image'],
      name: 'Lé',
    });
  });
});
