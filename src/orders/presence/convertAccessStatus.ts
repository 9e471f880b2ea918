import { AccessStatus } from '@/scanning';
import type { LocationPermissionState } from './location.types';

export interface AccessStatusInput {
  status: AccessStatus;
  details?: string;
}

/** The permission as the server records it with a presence answer. */
export function convertAccessStatus(state?: LocationPermissionState | null): AccessStatusInput {
  switch (state) {
    case undefined:
    case null:
    case '':
    case 'denied':
      return { status: AccessStatus.DENIED_BY_USER };
    case 'granted':
      return { status: AccessStatus.GRANTED_PRECISE };
    case 'blocked':
      return { status: AccessStatus.DENIED_APPROXIMATE };
    default:
      return { status: AccessStatus.OTHER, details: state };
  }
}
