import { normalizePostalCode } from '@/shell/address/postalCode';
import { DEPLOYMENT_REGIONS } from './deploymentRegions';

let goLiveByCode: Map<string, number> | null = null;

// Built on first use; of two regions holding a code, the first in the table wins.
function goLiveTimes() {
  if (!goLiveByCode) {
    goLiveByCode = new Map();
    for (const { goesLive, zipcodes } of DEPLOYMENT_REGIONS) {
      const [year, month, day, hour] = goesLive;
      const at = new Date(year, month - 1, day, hour).getTime();
      for (const zipcode of zipcodes) {
        const code = normalizePostalCode(zipcode);
        if (code && !goLiveByCode.has(code)) goLiveByCode.set(code, at);
      }
    }
  }
  return goLiveByCode;
}

/** When the keeper's region went live, for a postal code sent as text or as a number; null outside. */
export function getDateByZipCode(zipcode: unknown): Date | null {
  const code = normalizePostalCode(zipcode);
  const at = code ? goLiveTimes().get(code) : undefined;
  return at === undefined ? null : new Date(at);
}
