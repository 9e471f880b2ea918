import { randomUUID } from 'node:crypto';

import { TOKEN_LIFETIME_MS } from '../auth';
import { seedKeeperRecords, type KeeperRecord } from '../seed';
import { badInput, isEmail, requireKeeper } from './errors';
import { checkPassword, hashPassword, MIN_PASSWORD_LENGTH } from './passwords';
import type { ResolverMap } from './types';

interface LoginArgs {
  payload: { email: string; password: string; device?: { pushToken?: string | null } | null };
}

interface SignupArgs {
  payload: {
    email: string;
    password: string;
    sponsorCode?: string | null;
    address: { gPlaceId: string; formattedLine: string; instructions?: string | null };
    anonymousId?: string | null;
  };
}

const normalised = (email: string) => email.trim().toLowerCase();

const addPushToken = (keeper: KeeperRecord, token: string | null | undefined) => {
  if (token && !keeper.pushTokens.includes(token)) keeper.pushTokens.push(token);
};

/** A blank record for a new account, built on the shape of the seed. */
function newKeeper(
  email: string,
  passwordHash: string,
  formattedLine: string,
  gPlaceId: string,
): KeeperRecord {
  const [template] = seedKeeperRecords().filter((keeper) => keeper.status === 'NEW');
  const id = `keeper-${randomUUID()}`;
  return {
    ...template,
    id,
    email,
    firstName: '',
    lastName: '',
    passwordHash,
    chatSignature: `signature-${id}`,
    sponsorCode: id.slice(-6).toUpperCase(),
    address: template.address && {
      ...template.address,
      id: `address-${id}`,
      formattedLine,
      vendorId: gPlaceId,
      city: null,
      streetLine: formattedLine.split(',')[0],
      zipcode: /\b\d{5}\b/.exec(formattedLine)?.[0] ?? '',
    },
    wallet: { id: `wallet-${id}`, balance: 0, bankAccount: null, payments: [] },
    receptionStats: {
      id: `reception-${id}`,
      receptionsCountTotal: 0,
      rewardRedeemingLvl: 0,
      rewardEligibilityLvl: 0,
    },
  };
}

export const accountResolvers: ResolverMap = {
  Query: {
    emailIsTaken: (_root, { email }: { email: string }, { state }) =>
      state.keepers.some((keeper) => !keeper.deleted && keeper.email === normalised(email)),
  },
  Mutation: {
    async login(_root, { payload }: LoginArgs, { state, settings, tokens }) {
      const keeper = state.keepers.find((k) => !k.deleted && k.email === normalised(payload.email));
      // One message for both faults, so the answer does not tell which accounts exist.
      if (!keeper || !checkPassword(keeper, payload.password, settings)) {
        throw badInput('E-mail ou mot de passe incorrect.');
      }
      addPushToken(keeper, payload.device?.pushToken);
      return { id: keeper.id, accessToken: await tokens.sign(keeper.id) };
    },

    async signupKeeperV3(_root, { payload }: SignupArgs, { state, tokens }) {
      const email = normalised(payload.email);
      if (!isEmail(email)) throw badInput('Adresse e-mail invalide.', 'email');
      if (payload.password.length < MIN_PASSWORD_LENGTH) {
        throw badInput('Le mot de passe doit contenir au moins 8 caractères.', 'password');
      }
      if (!payload.address.gPlaceId || !payload.address.formattedLine) {
        throw badInput('Adresse invalide.', 'address');
      }
      if (state.keepers.some((keeper) => !keeper.deleted && keeper.email === email)) {
        return {
          success: false,
          error: 'Cette adresse e-mail est déjà utilisée.',
          accessToken: null,
          expiredAt: null,
        };
      }
      const keeper = newKeeper(
        email,
        hashPassword(payload.password),
        payload.address.formattedLine,
        payload.address.gPlaceId,
      );
      if (payload.address.instructions && keeper.address)
        keeper.address.instructions = payload.address.instructions;
      const sponsor = payload.sponsorCode
        ? state.keepers.find((candidate) => candidate.sponsorCode === payload.sponsorCode)
        : undefined;
      if (sponsor) keeper.sponsor = { firstName: sponsor.firstName, lastName: sponsor.lastName };
      state.keepers.push(keeper);
      const expiredAt = Date.now() + TOKEN_LIFETIME_MS;
      return { success: true, error: null, accessToken: await tokens.sign(keeper.id, expiredAt), expiredAt };
    },

    // Sent after the app dropped its token: no session needed, the device just stops receiving pushes.
    logout(_root, { payload }: { payload: { device?: { pushToken?: string | null } | null } }, { state }) {
      const token = payload.device?.pushToken;
      if (token) {
        for (const keeper of state.keepers) keeper.pushTokens = keeper.pushTokens.filter((t) => t !== token);
      }
      return 'OK';
    },

    addPushToken(_root, { pushToken }: { pushToken: string }, context) {
      const keeper = requireKeeper(context);
      if (!pushToken.trim()) throw badInput('Jeton de notification vide.', 'pushToken');
      addPushToken(keeper, pushToken);
      return 'OK';
    },

    updateKeeperPassword(
      _root,
      { payload }: { payload: { oldPassword: string; password: string } },
      context,
    ) {
      const keeper = requireKeeper(context);
      if (!checkPassword(keeper, payload.oldPassword, context.settings)) {
        throw badInput('Le mot de passe actuel est incorrect.', 'oldPassword');
      }
      if (payload.password.length < MIN_PASSWORD_LENGTH) {
        throw badInput('Le mot de passe doit contenir au moins 8 caractères.', 'password');
      }
      keeper.passwordHash = hashPassword(payload.password);
      keeper.passwordResetRequired = false;
      return 'OK';
    },
  },
};
