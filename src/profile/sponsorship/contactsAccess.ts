import { Platform } from 'react-native';

import { raise } from '@/shell/telemetry/bugTracking';

import { contacts } from '../invitations/contacts';

/**
 * Whether the app may read the contacts, asking the keeper when the system allows. On iOS a refusal
 * already given is not asked again. Null when the permission could not be read.
 */
export async function askContactsAccess(os: string = Platform.OS): Promise<boolean | null> {
  try {
    if (os === 'ios') {
      const current = await contacts.permission();
      if (current !== 'undetermined' && current !== 'granted') return false;
    }
    return (await contacts.requestPermission()) === 'granted';
  } catch (error) {
    raise(error);
    return null;
  }
}
