/*
 * Serves the keeper's account: reads it, works out fields such as age, stats and ratings on
 * request, and applies the changes the app sends. Mutations write on the record that requireKeeper
 * returns, after checking the values that have rules. Stats and returning parcels come from the
 * live orders as soon as the keeper has one, and from the record's own figures otherwise. A
 * profile update ends by testing whether a new keeper can move on to validation.
 */
import { VALIDATION_MESSAGES } from '../../../src/kit/validation/messages';
import { is18, isPhoneValid } from '../../../src/kit/validation/rules';
import { clearAgenda } from './agenda';
import { badInput, isEmail, normalisedEmail, requireKeeper } from './errors';
import type { BackendContext } from '../context';
import type { KeeperRecord } from '../seed/keepers';
import { listCounts, returningParcelsOf } from './orders';
import { closeAccount } from './profileAccount';
import type { ResolverMap } from './types';

/**
 * employmentStatus picks which of these two lists an employment type is checked against, so a type
 * valid for one answer is refused for the other.
 */
const WORKING = ['IN_PERSON', 'NEAR_YOU', 'HYBRID', 'AT_HOME'];
const NOT_WORKING = ['STAY_AT_HOME_PARENT', 'LOOKING_FOR_JOB', 'STUDENT', 'RETIRED', 'OTHER'];
/** The national form the app sends and the server keeps: blanks gone, a +33 or 0033 prefix read as 0. */
const nationalPhone = (phone: string) => phone.replace(/\s/g, '').replace(/^(?:\+|00)33/, '0');

interface UpdateArgs {
  payload: Partial<
    Pick<
      KeeperRecord,
      | 'firstName'
      | 'lastName'
      | 'email'
      | 'birthday'
      | 'phone'
      | 'keeperChartAccepted'
      | 'deliveryServiceActive'
      | 'wantToBeAmbassador'
    >
  >;
}

// The instant the app sends (its date's ISO text), nothing the date parser would also take.
const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
/** Older than anyone alive. */
const MAX_AGE_YEARS = 120;

/** The birthday sent, when it is an instant of a real day within a human life; null otherwise. */
function birthdayOf(text: string, now = new Date()) {
  if (!ISO_INSTANT.test(text)) return null;
  const born = new Date(text);
  // Read back unchanged only when each part is in range: a 30 February would come back as 1 March.
  if (Number.isNaN(born.getTime()) || born.toISOString() !== text) return null;
  // A copy, because setFullYear changes the date it is called on and `now` is still needed for the
  // comparison below.
  const oldest = new Date(now);
  oldest.setFullYear(oldest.getFullYear() - MAX_AGE_YEARS);
  return born > now || born < oldest ? null : born;
}

/**
 * Full years in the server's local time, or null for a missing or unreadable date. Born on 20 June
 * 2000 and asked on 10 June 2024: the years differ by 24, the month is the same but the day has
 * not come, so the age is 23.
 */
const ageOn = (birthday: string | null, now = new Date()) => {
  if (!birthday) return null;
  const born = new Date(birthday);
  if (Number.isNaN(born.getTime())) return null;
  let age = now.getFullYear() - born.getFullYear();
  const month = now.getMonth() - born.getMonth();
  if (month < 0 || (month === 0 && now.getDate() < born.getDate())) age -= 1;
  return age;
};

/**
 * Rounded to one decimal, null without rates: 5, 4 and 4 average 4.33, which becomes 43 tenths,
 * then 4.3.
 */
const average = (rates: number[]) =>
  rates.length ? Math.round((rates.reduce((sum, rate) => sum + rate, 0) / rates.length) * 10) / 10 : null;

/** A keeper with the checklist done goes to validation. */
function advanceStatus(keeper: KeeperRecord) {
  // Only a NEW keeper moves, so later updates never send one back to validation.
  if (keeper.status !== 'NEW') return;
  const hasDocument = (type: string) => keeper.documents.some((document) => document.type === type);
  if (
    keeper.firstName &&
    keeper.lastName &&
    keeper.phone &&
    keeper.keeperChartAccepted &&
    hasDocument('IDCARD')
  ) {
    keeper.status = 'IN_VALIDATION';
  }
}

export const keeperResolvers: ResolverMap = {
  Query: {
    me: (_root, _args, context) => requireKeeper(context),
    getKeeperOptions: (_root, _args, context) => requireKeeper(context).options,
    getKeeperUnreadMessagesCount: (_root, _args, context) => ({
      count: requireKeeper(context).unreadMessages,
    }),
  },
  Keeper: {
    age: (keeper: KeeperRecord) => ageOn(keeper.birthday),
    // Keepers with orders in the state count them as the lists show them; the others keep their seed figures.
    stats: (keeper: KeeperRecord, _args, { state }: BackendContext) => {
      // A single order is enough to switch every figure to the live counts; the two sources are
      // not added together.
      const counts = state.orders.some((order) => order.keeperId === keeper.id)
        ? listCounts(state, keeper.id)
        : keeper.stats;
      return {
        nbOrdersTotal: counts.nbOrdersTotal,
        incoming: { orders: counts.incoming },
        atHome: { orders: counts.atHome },
        delivered: { orders: counts.delivered },
      };
    },
    // Keepers with orders in the state hand back what those orders hold; the others keep their seed list.
    returningParcels: (keeper: KeeperRecord, _args, { state }: BackendContext) => {
      if (!state.orders.some((order) => order.keeperId === keeper.id)) {
        return { nb: keeper.returningParcels.length, parcels: keeper.returningParcels };
      }
      const { parcels } = returningParcelsOf(state, keeper.id);
      // The order's returning carrier comes first; the parcel's delivery carrier stands in when
      // there is none.
      const list = parcels.map((parcel) => ({
        parcelNo: parcel.parcelNo,
        pickupDate: parcel.maxHoldingDate,
        shipmentId: parcel.id,
        carrierName: parcel.returningCarrierName ?? parcel.deliveryCarrierName,
      }));
      return { nb: list.length, parcels: list };
    },
    ratings: (
      { ratings }: KeeperRecord,
      { pagination }: { pagination?: { take: number; skip: number } | null },
    ) => {
      // slice would read a negative number as counted from the end of the list, so both are
      // refused. A take of 0 is allowed and gives an empty page.
      if (pagination && (pagination.take < 0 || pagination.skip < 0)) {
        throw badInput('Pagination invalide.', 'pagination');
      }
      // Sorted on a copy, since sort works in place and would reorder the keeper's own ratings.
      const sorted = [...ratings].sort((a, b) => b.updatedAt.localeCompare(a.updatedAt));
      const page = pagination ? sorted.slice(pagination.skip, pagination.skip + pagination.take) : sorted;
      // Only `data` follows the page; the count, the average and the distribution cover all the
      // ratings. Shares are rounded to one decimal: one rating out of three gives 333 thousandths,
      // so 33.3.
      return {
        nb: ratings.length,
        average: average(ratings.map((r) => r.rate_keeper)),
        data: page,
        ratingsDistribution: [5, 4, 3, 2, 1].map((rate) => ({
          rate,
          percentage: ratings.length
            ? Math.round((ratings.filter((r) => r.rate_keeper === rate).length / ratings.length) * 1000) / 10
            : 0,
        })),
      };
    },
  },
  Mutation: {
    updateMeV3(_root, { payload }: UpdateArgs, context) {
      const keeper = requireKeeper(context);
      if (payload.email !== undefined) {
        // Normalised before the checks, so that the comparison with other keepers and the stored
        // value use the same form.
        const email = normalisedEmail(payload.email ?? '');
        if (!isEmail(email)) throw badInput('Adresse e-mail invalide.', 'email');
        // The keeper's own record is skipped, so sending an unchanged address passes, and a
        // deleted account no longer reserves its address.
        if (
          context.state.keepers.some(
            (other) => other.id !== keeper.id && !other.deleted && other.email === email,
          )
        ) {
          throw badInput('Cette adresse e-mail est déjà utilisée.', 'email');
        }
        keeper.email = email;
      }
      if (payload.phone !== undefined && payload.phone !== null) {
        // Blanks go before the prefix is read: "+33 6 12 34 56 78" becomes "+33612345678", then
        // "0612345678".
        const phone = nationalPhone(payload.phone);
        if (!isPhoneValid(phone)) throw badInput(VALIDATION_MESSAGES.PHONE_INVALID, 'phone');
        // Kept as ten digits, whichever separators the number was typed with.
        keeper.phone = phone.replace(/\D/g, '');
      }
      if (payload.birthday !== undefined && payload.birthday !== null) {
        const born = birthdayOf(payload.birthday);
        if (!born) throw badInput('Date de naissance invalide.', 'birthday');
        if (!is18(born)) throw badInput(VALIDATION_MESSAGES.IS_EIGHTEEN, 'birthday');
        // The text is stored as sent, not the Date; birthdayOf has shown that it parses, which
        // ageOn relies on.
        keeper.birthday = payload.birthday;
      }
      for (const field of ['firstName', 'lastName'] as const) {
        if (payload[field] !== undefined && payload[field] !== null) keeper[field] = payload[field].trim();
      }
      // The type test leaves a flag alone when it is absent or null, yet lets false through, so a
      // flag can also be switched off.
      for (const flag of ['keeperChartAccepted', 'deliveryServiceActive', 'wantToBeAmbassador'] as const) {
        if (typeof payload[flag] === 'boolean') keeper[flag] = payload[flag];
      }
      // Comes after all the writes, so the update that fills in the last missing item also changes
      // the status.
      advanceStatus(keeper);
      return keeper;
    },

    createOrUpdateKeeperProfiling(
      _root,
      { payload }: { payload: { employmentStatus: boolean; employmentType: string } },
      context,
    ) {
      const keeper = requireKeeper(context);
      const allowed = payload.employmentStatus ? WORKING : NOT_WORKING;
      if (!allowed.includes(payload.employmentType)) {
        throw badInput('Situation professionnelle invalide.', 'employmentType');
      }
      // The whole answer is replaced, nothing is merged with an earlier one.
      keeper.profiling = { ...payload };
      return keeper.profiling;
    },

    keeperCGUAccepted(_root, _args, context) {
      requireKeeper(context).isLastCGUAccepted = true;
      return 'OK';
    },

    keeperAcceptWhatsNew(_root, _args, context) {
      requireKeeper(context).isLastWhatsNewAccepted = true;
      return 'OK';
    },

    keeperOnboardingDone(_root, _args, context) {
      const keeper = requireKeeper(context);
      keeper.keeperOnboardingDone = true;
      return keeper;
    },

    deletionKeeperStartedV2(
      _root,
      { reasons, description }: { reasons: string[]; description?: string | null },
      context,
    ) {
      const keeper = requireKeeper(context);
      if (reasons.length === 0) throw badInput('Choisissez au moins une raison.', 'reasons');
      // Only the reasons are noted here; the account itself is closed by deleteKeeper.
      keeper.deletion = { reasons, description: description ?? null };
      return 'OK';
    },

    cleanKeeperAgenda(_root, _args, context) {
      clearAgenda(context);
      return 'OK';
    },

    // Refused while parcels are pending or money is left in the wallet.
    deleteKeeper: (_root, _args, context) => closeAccount(context),
  },
};
