import { DeleteKeeperReason } from '@/shell/graphql/types';

export interface ReasonOption {
  label: string;
  value: DeleteKeeperReason;
}

/** In the order the server lists them; the reasons are sent in this order whatever the order shown. */
const REASON_OPTIONS: readonly ReasonOption[] = [
  { label: 'Je manque de temps', value: DeleteKeeperReason.KEEPER_HAVE_NO_TIME },
  { label: "Je n'ai pas assez de colis", value: DeleteKeeperReason.KEEPER_DIDNT_HAVE_ENOUGH_PARCELS },
  {
    label: "J'ai des problèmes avec mes colis",
    value: DeleteKeeperReason.KEEPER_HAD_TOO_MUCH_PARCEL_PROBLEM,
  },
  { label: 'Je ne suis plus intéressé(e)', value: DeleteKeeperReason.KEEPER_NOT_INTERESTED_ANYMORE },
  { label: 'Je ne suis pas assez récompensé(e)', value: DeleteKeeperReason.KEEPER_NOT_WELL_PAYED },
  { label: 'Autre raison', value: DeleteKeeperReason.OTHER },
];

export type Ticks = Record<DeleteKeeperReason, boolean>;

export const NO_TICKS = Object.fromEntries(REASON_OPTIONS.map(({ value }) => [value, false])) as Ticks;

/** The five reasons in a fresh random order, "Autre raison" last. */
export function shuffledOptions(random: () => number = Math.random): ReasonOption[] {
  const five = REASON_OPTIONS.slice(0, 5);
  for (let index = five.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    [five[index], five[other]] = [five[other], five[index]];
  }
  return [...five, REASON_OPTIONS[5]];
}

export const tickedReasons = (ticks: Ticks): DeleteKeeperReason[] =>
  REASON_OPTIONS.filter(({ value }) => ticks[value]).map(({ value }) => value);

/** "Autre raison" needs its text; otherwise one reason is enough. Blanks count as text. */
export const canGoOn = (ticks: Ticks, description: string): boolean =>
  ticks.OTHER ? description.length > 0 : tickedReasons(ticks).length > 0;
