/** A contact of the phone's address book, as the invitation screen reads it. */
export interface DeviceContact {
  firstName: string;
  lastName: string;
  /** In the contact's order; labels as the address book stores them ("mobile", "portable", "home"…). */
  phoneNumbers: { label: string; number: string }[];
  /** The thumbnail picture, or null when there is none. */
  imageUri: string | null;
}

export type ContactsPermission = 'granted' | 'denied' | 'undetermined';

export interface ContactsApi {
  /** The answer already given, without asking. */
  permission: () => Promise<ContactsPermission>;
  /** Asks the keeper when the system never did; otherwise gives the answer already given. */
  requestPermission: () => Promise<ContactsPermission>;
  /** Every contact, or those whose name or number matches `search` (the platform decides which match). */
  read: (search?: string) => Promise<DeviceContact[]>;
  /** The app's page of the system settings, where access to contacts is granted. */
  openSettings: () => Promise<void>;
}
