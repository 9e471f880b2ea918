import { randomUUID } from 'node:crypto';

import { TOKEN_LIFETIME_MS } from '../auth';
import { seedKeeperRecords, type KeeperRecord } from '../seed/keepers';
import { endOtherSessions, endSession } from '../sessions';
import type { BackendState } from '../state';
import { badInput, isEmail, normalisedEmail, requireKeeper } from './errors';
import { guessSucceeded, takeGuess } from './guesses';
import { checkPassword, hashPassword, passwordRuleBroken } from './passwords';
import { placedAddress } from './placedAddress';
import type { ResolverMap } from './types';

interface LoginArgs {
  payload: { email: string; password: string; device?: { pushToken?: string | null } | null };
}

interface SignupArgs {
  payload: {
    email: string;
    password: string;
    sponsorCode?: string | null;
    address: {
      gPlaceId: string;
      formattedLine: string;
      instructions?: string | null;
      latitude?: number | null;
      longitude?: number | null;
    };
    anonymousId?: string | null;
  };
}

// What a real account holds; longer texts are refused before anything is stored.
const MAX_ADDRESS_LENGTH = 300;
const MAX_INSTRUCTIONS_LENGTH = 1000;
const MAX_CODE_LENGTH = 64;

const tooLong = (value: string | null | undefined, max: number) => (value ?? '').length > max;

/** The point placed at signup: both coordinates or neither, each a real latitude or longitude. */
function signupLocation({ latitude, longitude }: SignupArgs['payload']['address']) {
  if ((latitude ?? null) === null && (longitude ?? null) === null) return null;
  const valid =
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180;
  if (!valid) throw badInput('Position de l’adresse invalide.', 'address');
  return { latitude, longitude };
}

/** The active keeper of an address, however it was typed; deleted accounts are gone for good. */
export const keeperByEmail = (state: BackendState, email: string) => {
  const wanted = normalisedEmail(email);
  return state.keepers.find((keeper) => !keeper.deleted && keeper.email === wanted);
};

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
      ...placedAddress(formattedLine, gPlaceId),
      latitude: null,
      longitude: null,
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
    emailIsTaken: (_root, { email }: { email: string }, { state }) => !!keeperByEmail(state, email),
  },
  Mutation: {
    async login(_root, { payload }: LoginArgs, { state, settings, tokens }) {
      // Counted per address typed, known or not, so that the pause tells nothing of which accounts exist.
      const guessKey = `login:${normalisedEmail(payload.email)}`;
      takeGuess(state.guesses, guessKey, settings.guessPauseMs);
      const keeper = keeperByEmail(state, payload.email);
      // One message for both faults, so the answer does not tell which accounts exist.
      if (!keeper || !(await checkPassword(keeper, payload.password, settings))) {
        throw badInput('E-mail ou mot de passe incorrect.');
      }
      guessSucceeded(state.guesses, guessKey);
      addPushToken(keeper, payload.device?.pushToken);
      return { id: keeper.id, accessToken: await tokens.sign(keeper.id) };
    },

    async signupKeeperV3(_root, { payload }: SignupArgs, { state, tokens }) {
      const email = normalisedEmail(payload.email);
      if (!isEmail(email)) throw badInput('Adresse e-mail invalide.', 'email');
      const broken = passwordRuleBroken(payload.password);
      if (broken) throw badInput(broken, 'password');
      const { address } = payload;
      if (
        !address.gPlaceId.trim() ||
        !address.formattedLine.trim() ||
        tooLong(address.gPlaceId, MAX_ADDRESS_LENGTH) ||
        tooLong(address.formattedLine, MAX_ADDRESS_LENGTH)
      ) {
        throw badInput('Adresse invalide.', 'address');
      }
      if (tooLong(address.instructions, MAX_INSTRUCTIONS_LENGTH)) {
        throw badInput('Les instructions de livraison sont trop longues.', 'instructions');
      }
      if (tooLong(payload.sponsorCode, MAX_CODE_LENGTH)) {
        throw badInput('Code de parrainage invalide.', 'sponsorCode');
      }
      if (tooLong(payload.anonymousId, MAX_CODE_LENGTH)) {
        throw badInput('Identifiant anonyme invalide.', 'anonymousId');
      }
      const location = signupLocation(address);
      // Hashed before the address is checked: nothing awaited lies between the check and the new record.
      const passwordHash = await hashPassword(payload.password);
      if (keeperByEmail(state, email)) {
        return {
          success: false,
          error: 'Cette adresse e-mail est déjà utilisée.',
          accessToken: null,
          expiredAt: null,
        };
      }
      const keeper = newKeeper(email, passwordHash, address.formattedLine, address.gPlaceId);
      if (keeper.address) {
        if (address.instructions) keeper.address.instructions = address.instructions;
        if (location) Object.assign(keeper.address, location);
      }
      const sponsor = payload.sponsorCode
        ? state.keepers.find((candidate) => candidate.sponsorCode === payload.sponsorCode)
        : undefined;
      if (sponsor) keeper.sponsor = { firstName: sponsor.firstName, lastName: sponsor.lastName };
      state.keepers.push(keeper);
      const expiredAt = Date.now() + TOKEN_LIFETIME_MS;
      return { success: true, error: null, accessToken: await tokens.sign(keeper.id, expiredAt), expiredAt };
    },

    // The app sends it after dropping its token: no session needed, the device just stops receiving pushes.
    // A token sent with it is ended.
    logout(
      _root,
      { payload }: { payload: { device?: { pushToken?: string | null } | null } },
      { state, session },
    ) {
      if (session) endSession(state.sessions, session);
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

    async updateKeeperPassword(
      _root,
      { payload }: { payload: { oldPassword: string; password: string } },
      context,
    ) {
      const keeper = requireKeeper(context);
      // A keeper made to choose a new password has no current one to type.
      const forcedReset = keeper.passwordResetRequired && payload.oldPassword === '';
      if (!forcedReset && !(await checkPassword(keeper, payload.oldPassword, context.settings))) {
        throw badInput('Le mot de passe actuel est incorrect.', 'oldPassword');
      }
      const broken = passwordRuleBroken(payload.password);
      if (broken) throw badInput(broken, 'password');
      keeper.passwordHash = await hashPassword(payload.password);
      keeper.passwordResetRequired = false;
      // Whoever held the old password is logged out; the app that made the change keeps its token.
      if (context.session) endOtherSessions(context.state.sessions, context.session);
      return 'OK';
    },
  },
};
