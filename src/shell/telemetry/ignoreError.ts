const SCAN_ERROR = 'Check scanned parcel error';
const UNKNOWN_PARCEL = 'No active parcel found with parcelNo';

/** A scan of a number that matches no active parcel is expected; DHL numbers are still reported. */
export function ignoreError(message = '', code = ''): boolean {
  if (message !== SCAN_ERROR) return false;
  return !/[\r\n]/.test(code) && code.includes(UNKNOWN_PARCEL) && !code.includes('DHL');
}
