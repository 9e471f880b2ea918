import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { CORAIL, green } from '@/kit/theme';

dayjs.extend(advancedFormat);

/** @public */
export const WalletDetailEntity = {
  WALLET_ENTRY: 'WALLET_ENTRY',
  WALLET_PAYMENT: 'WALLET_PAYMENT',
  WALLET_DONATION: 'WALLET_DONATION',
  WALLET_FEES: 'WALLET_FEES',
  WALLET_GIVEAWAY: 'WALLET_GIVEAWAY',
  WALLET_TIPS: 'WALLET_TIPS',
} as const;
// The table and its type share a name, as an enum would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type WalletDetailEntity = (typeof WalletDetailEntity)[keyof typeof WalletDetailEntity];

/** @public */
export const WalletEntryType = {
  PENDING_RECEPTION: 'PENDING_RECEPTION',
  DELIVERY: 'DELIVERY',
  RECEPTION: 'RECEPTION',
  RETURNING: 'RETURNING',
  COMPENSATION: 'COMPENSATION',
  REWARD: 'REWARD',
  DROPOFF: 'DROPOFF',
  DROPOFF_DELIVERED_TO_CARRIER: 'DROPOFF_DELIVERED_TO_CARRIER',
  COLLECT_AND_DROPOFF: 'COLLECT_AND_DROPOFF',
  RETURNING_BP: 'RETURNING_BP',
  SPONSOR_FIRST_DELIVERY: 'SPONSOR_FIRST_DELIVERY',
  SPONSORED_FIRST_DELIVERY: 'SPONSORED_FIRST_DELIVERY',
  KEEPER_DELIVERY_SERVICE: 'KEEPER_DELIVERY_SERVICE',
  REWARD_FOR_RECEPTIONS_LVL1: 'REWARD_FOR_RECEPTIONS_LVL1',
  REWARD_FOR_RECEPTIONS_LVL2: 'REWARD_FOR_RECEPTIONS_LVL2',
} as const;
// The table and its type share a name, as an enum would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type WalletEntryType = (typeof WalletEntryType)[keyof typeof WalletEntryType];

/** @public */
export const WalletFeesType = { STRIPE_FEES: 'STRIPE_FEES' } as const;
// The table and its type share a name, as an enum would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type WalletFeesType = (typeof WalletFeesType)[keyof typeof WalletFeesType];

/** The earnings a keeper sees: every kind but the reception still pending. */
const WalletEntryTypeKeeperAuthorized: readonly WalletEntryType[] = [
  'RECEPTION',
  'DELIVERY',
  'RETURNING',
  'COMPENSATION',
  'REWARD',
  'REWARD_FOR_RECEPTIONS_LVL1',
  'REWARD_FOR_RECEPTIONS_LVL2',
  'DROPOFF',
  'DROPOFF_DELIVERED_TO_CARRIER',
  'SPONSOR_FIRST_DELIVERY',
  'SPONSORED_FIRST_DELIVERY',
  'COLLECT_AND_DROPOFF',
  'KEEPER_DELIVERY_SERVICE',
  'RETURNING_BP',
];

/** @public */
export const WalletFeesTypeKeeperAuthorized: readonly WalletFeesType[] = ['STRIPE_FEES'];

/** One line of the wallet's history, as the server sends it. */
export interface BalanceDetail {
  __typename?: string;
  nbParcels: number | null;
  processing: boolean | null;
  amount: number | null;
  type: string | null;
  date: string | null;
  entity: string | null;
  associationName: string | null;
  recipient: { __typename?: string; firstName: string | null } | null;
}

const ALWAYS_SHOWN: ReadonlySet<string> = new Set([
  'WALLET_PAYMENT',
  'WALLET_GIVEAWAY',
  'WALLET_DONATION',
  'WALLET_FEES',
  'WALLET_TIPS',
]);
const AUTHORIZED_TYPES: ReadonlySet<string> = new Set(WalletEntryTypeKeeperAuthorized);

/** Whether a keeper sees this line: movements always, earnings only of a listed type. */
export function isKeeperVisible(line: BalanceDetail): boolean {
  if (line.entity && ALWAYS_SHOWN.has(line.entity)) return true;
  return !!line.type && AUTHORIZED_TYPES.has(line.type);
}

const ENTRY_PRESENTATION: Record<WalletEntryType, { emoji: string; label: (line: BalanceDetail) => string }> =
  {
    PENDING_RECEPTION: { emoji: '', label: () => '' },
    RECEPTION: { emoji: '📦', label: (line) => `Réception de ${line.nbParcels} colis` },
    DELIVERY: { emoji: '🤝', label: (line) => `Livraison de ${line.nbParcels} colis` },
    RETURNING: { emoji: '🚛', label: (line) => `Retour de ${line.nbParcels} colis` },
    COMPENSATION: { emoji: '👍', label: () => 'Compensation colis' },
    REWARD: { emoji: '🎁', label: () => 'Cadeau Tavelo' },
    DROPOFF: { emoji: '📦', label: (line) => `Dépôt de ${line.nbParcels} colis` },
    DROPOFF_DELIVERED_TO_CARRIER: {
      emoji: '🚛',
      label: (line) => `Remise de ${line.nbParcels} colis au transporteur`,
    },
    SPONSOR_FIRST_DELIVERY: {
      emoji: '🎁',
      label: () => 'Parrainage - Un ami a effectué sa première livraison !',
    },
    SPONSORED_FIRST_DELIVERY: { emoji: '🎁', label: () => 'Parrainage - Premier colis livré, bravo !' },
    COLLECT_AND_DROPOFF: { emoji: '🤝', label: () => 'Collecte et dépôt en point relais' },
    KEEPER_DELIVERY_SERVICE: {
      emoji: '🤝',
      label: (line) => `Livraison de ${line.nbParcels} colis à domicile`,
    },
    REWARD_FOR_RECEPTIONS_LVL1: { emoji: '🔥', label: () => 'Bonus pour 10 réceptions' },
    REWARD_FOR_RECEPTIONS_LVL2: { emoji: '🔥', label: () => 'Bonus pour 25 réceptions' },
    RETURNING_BP: { emoji: '🏃', label: () => 'Retour en bureau de Poste' },
  };

const entryOf = (type: string | null | undefined) =>
  type && Object.prototype.hasOwnProperty.call(ENTRY_PRESENTATION, type)
    ? ENTRY_PRESENTATION[type as WalletEntryType]
    : undefined;

// The payout's emoji carries no variation selector.
const PAYOUT_EMOJI = '\u{1F3DB}';

/** The emoji of a line, or "" when no row applies. */
export function emojiDetail(entity: string | null | undefined, type: string | null | undefined): string {
  switch (entity) {
    case 'WALLET_ENTRY':
      return entryOf(type)?.emoji ?? '';
    case 'WALLET_TIPS':
      return '🎁';
    case 'WALLET_DONATION':
      return '💕';
    case 'WALLET_GIVEAWAY':
      return '💸';
    case 'WALLET_PAYMENT':
      return PAYOUT_EMOJI;
    case 'WALLET_FEES':
      return type === 'STRIPE_FEES' ? '💸' : '';
    default:
      return '';
  }
}

/** The French label of a line, or "" when no row applies. */
export function typePaymentParcel(line: BalanceDetail): string {
  switch (line.entity) {
    case 'WALLET_ENTRY':
      return entryOf(line.type)?.label(line) ?? '';
    case 'WALLET_TIPS':
      return `Pourboire de ${line.recipient?.firstName || 'Anonyme'}`;
    case 'WALLET_DONATION':
      return `Cagnotte solidaire - ${line.associationName}`;
    case 'WALLET_GIVEAWAY':
      return 'Renonciation à la cagnotte';
    case 'WALLET_PAYMENT':
      return 'Virement bancaire';
    case 'WALLET_FEES':
      return line.type === 'STRIPE_FEES' ? 'Frais bancaire' : '';
    default:
      return '';
  }
}

const isCredit = (entity: string | null | undefined) => entity === 'WALLET_ENTRY' || entity === 'WALLET_TIPS';

/** Credits are green with "+", everything else coral with "-". */
export const lineSign = (line: BalanceDetail) => (isCredit(line.entity) ? '+' : '-');
export const lineColor = (line: BalanceDetail) => (isCredit(line.entity) ? green : CORAIL);

/** The line's date as "1er janv. 2027"; "" when the server gave none. */
export function lineDate(line: BalanceDetail): string {
  if (!line.date) return '';
  const date = dayjs(line.date);
  return date.isValid() ? date.locale('fr').format('Do MMM YYYY') : '';
}

const timeOf = (line: BalanceDetail) => {
  const time = line.date ? new Date(line.date).getTime() : NaN;
  return Number.isNaN(time) ? -Infinity : time;
};

/**
 * The shown lines followed by a new page: lines with the same date text and type kept once (the one
 * already shown), then newest first; lines of equal times keep their order.
 */
export function mergeLines(shown: readonly BalanceDetail[], page: readonly BalanceDetail[]): BalanceDetail[] {
  const seen = new Set<string>();
  const merged: BalanceDetail[] = [];
  for (const line of [...shown, ...page]) {
    const key = JSON.stringify([line.date, line.type]);
    if (seen.has(key)) continue;
    seen.add(key);
    merged.push(line);
  }
  // Array.prototype.sort is stable.
  return merged.sort((a, b) => timeOf(b) - timeOf(a));
}
