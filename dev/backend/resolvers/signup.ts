import { isZipcodeCovered } from '../servedArea';
import { badInput, isEmail, normalisedEmail } from './errors';
import type { ResolverMap } from './types';

// A postal code has five digits; anything much longer is not worth reading.
const MAX_ZIPCODE_LENGTH = 10;

export const signupResolvers: ResolverMap = {
  Query: {
    // Asked by visitors before they have an account: no session needed.
    registerZipcodeCoveredV324(_root, { email, zipcode }: { email: string; zipcode: string }) {
      if (!isEmail(normalisedEmail(email))) throw badInput('Adresse e-mail invalide.', 'email');
      if (zipcode.length > MAX_ZIPCODE_LENGTH) throw badInput('Code postal invalide.', 'zipcode');
      return isZipcodeCovered(zipcode);
    },
  },
};
