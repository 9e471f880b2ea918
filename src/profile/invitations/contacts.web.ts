import type { ContactsApi, DeviceContact } from './contacts.types';

// A browser has no address book to read: where it offers the contact picker, the keeper picks the
// contacts once and searches run among them; elsewhere access is refused.
interface PickedContact {
  name?: string[];
  tel?: string[];
}

interface ContactPicker {
  select: (properties: string[], options?: { multiple?: boolean }) => Promise<PickedContact[]>;
}

const picker = () => (navigator as Navigator & { contacts?: ContactPicker }).contacts;

const toContact = ({ name = [], tel = [] }: PickedContact): DeviceContact => {
  const [firstName = '', ...rest] = (name[0] ?? '').trim().split(/\s+/);
  return {
    firstName,
    lastName: rest.join(' '),
    phoneNumbers: tel.map((number) => ({ label: '', number })),
    imageUri: null,
  };
};

const matches = (contact: DeviceContact, search: string) => {
  const wanted = search.trim().toLowerCase();
  const digits = wanted.replace(/\D/g, '');
  return (
    `${contact.firstName} ${contact.lastName}`.toLowerCase().includes(wanted) ||
    (digits !== '' && contact.phoneNumbers.some((phone) => phone.number.replace(/\D/g, '').includes(digits)))
  );
};

let picked: DeviceContact[] | null = null;

export const contacts: ContactsApi = {
  permission: async () => (picker() ? 'granted' : 'denied'),
  requestPermission: async () => (picker() ? 'granted' : 'denied'),
  read: async (search) => {
    const contactPicker = picker();
    if (!contactPicker) throw new Error('Ce navigateur ne donne pas accès aux contacts.');
    picked ??= (await contactPicker.select(['name', 'tel'], { multiple: true })).map(toContact);
    return search ? picked.filter((contact) => matches(contact, search)) : picked;
  },
  // No settings page to open from a web page.
  openSettings: async () => undefined,
};
