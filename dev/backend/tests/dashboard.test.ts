/*
 * Checks the monthly bonus from both ends: receptions raise the level a keeper is eligible for,
 * and redeeming pays it into the wallet. The tests act with a token for one keeper, then read the
 * balance or the stats back. Two levels are compared throughout, the one reached and the one
 * already paid; a bonus is waiting while the first is ahead of the second. The reception cases
 * write the counters into the backend's state first, so that one scan is enough to cross a level.
 */
import { print } from 'graphql';

import { redeemReward } from '../../../src/shell/graphql/mutations';
import { getViewer, prepareCurrentReceptionStats } from '../../../src/shell/graphql/queries';
import { HOME_DELIVERY_KEEPER_ID } from '../seed/dashboard';
import { gql, testBackend } from '../testing';

const backend = testBackend();

const send = (query: string, token?: string) => gql(backend(), query, {}, { token });

/**
 * The expiry is one hour ahead, in milliseconds.
 */
const tokenOf = (id: string) => backend().tokens.sign(id, Date.now() + 3_600_000);
const balanceOf = async (token: string) => (await send(print(getViewer), token)).data?.me.wallet.balance;

describe('monthly bonus', () => {
  it('credits each level reached once, into the caller’s own wallet only', async () => {
    const token = await tokenOf(HOME_DELIVERY_KEEPER_ID);
    // This keeper also has a bonus waiting, with level 2 reached and level 1 paid. A redemption
    // that touched more than the caller would therefore show in this balance or these levels.
    const other = await tokenOf('keeper-validated');
    const otherBalance = await balanceOf(other);

    const first = await send(print(redeemReward), token);
    expect(first.data?.redeemReward).toMatchObject({ rewardEligibilityLvl: 1, rewardRedeemingLvl: 1 });
    // The seeded 1250 plus 500 for the first level makes 1750, and the paid level catches up with
    // the reached one.
    expect(await balanceOf(token)).toBe(1250 + 500);

    // Both levels now stand at 1, so nothing is left to pay: the call is refused, data is null and
    // the balance stays at 1750.
    const again = await send(print(redeemReward), token);
    expect(again.data).toBeNull();
    expect(again.errors?.[0].message).toBe('Aucune récompense à récupérer pour le moment.');
    expect(await balanceOf(token)).toBe(1750);
    expect(await balanceOf(other)).toBe(otherBalance);
    expect(
      (await send(print(prepareCurrentReceptionStats), other)).data?.prepareCurrentReceptionStats,
    ).toMatchObject({ rewardEligibilityLvl: 2, rewardRedeemingLvl: 1 });
  });

  it('refuses a caller without a session', async () => {
    const { data, errors } = await send(print(redeemReward));
    expect(data).toBeNull();
    expect(errors).toHaveLength(1);
  });
});

describe('reception bonus', () => {
  const COMPLETE = `mutation complete($currentKeeperScanSession: CurrentKeeperScanSession3190Input!) {
    scanCompletedV3190(currentKeeperScanSession: $currentKeeperScanSession) { isFirstReception }
  }`;
  // Takes parcels as short pairs and builds the objects the mutation wants. The type separates
  // taking parcels in, the default, from handing them over, which the last test sends as DELIVERY.
  const complete = (token: string, scanned: [string, 'ACCEPTED' | 'REFUSED'][], type = 'RECEPTION') =>
    gql(
      backend(),
      COMPLETE,
      {
        currentKeeperScanSession: {
          type,
          clientId: null,
          scannedParcels: scanned.map(([parcelNo, status]) => ({ parcelNo, status })),
        },
      },
      { token },
    );
  const statsOf = async (token: string) =>
    (await send(print(prepareCurrentReceptionStats), token)).data?.prepareCurrentReceptionStats;

  // The demo keeper's month, set just under each level; parcels of two coming orders.
  it.each([
    ['reaches the first level', [9, 0, 0], [['JD0123456789', 'ACCEPTED']], [10, 1, 0]],
    [
      'counts parcels taken at once as one reception, up to the second level',
      [24, 1, 1],
      [
        ['GEO7700112233', 'ACCEPTED'],
        ['GEO7700112234', 'ACCEPTED'],
        ['JD0123456789', 'ACCEPTED'],
      ],
      [25, 2, 1],
    ],
    ['counts nothing when every parcel is refused', [9, 0, 0], [['JD0123456789', 'REFUSED']], [9, 0, 0]],
  ] as const)(
    '%s',
    async (_label, [count, eligible, redeemed], scanned, [nextCount, nextEligible, nextRedeemed]) => {
      // The backend runs in this process, so changing the keeper object in place changes what the
      // server works with. The reset before the next test brings the seed back.
      const keeper = backend()
        .state()
        .keepers.find((candidate) => candidate.id === 'keeper-validated')!;
      Object.assign(keeper.receptionStats, {
        receptionsCountTotal: count,
        rewardEligibilityLvl: eligible,
        rewardRedeemingLvl: redeemed,
      });
      const token = await tokenOf('keeper-validated');
      // The map copies the readonly pairs that `as const` produces into the mutable ones complete
      // accepts.
      expect(
        (
          await complete(
            token,
            scanned.map(([no, status]) => [no, status]),
          )
        ).status,
      ).toBe(200);
      // From 24 receptions, three accepted parcels sent together give 25, not 27, and 25 lifts the
      // reached level from 1 to 2. The paid level stays at 1, since scanning pays nothing by
      // itself. From 9, one accepted parcel gives 10 and level 1, while a refused one leaves 9.
      expect(await statsOf(token)).toMatchObject({
        receptionsCountTotal: nextCount,
        rewardEligibilityLvl: nextEligible,
        rewardRedeemingLvl: nextRedeemed,
      });
    },
  );

  it('counts a completion sent twice once, and no hand-over to a recipient', async () => {
    const token = await tokenOf('keeper-validated');
    // The count is read first, so the test holds whatever number the seed gives.
    const before = (await statsOf(token)).receptionsCountTotal as number;
    // The first completion adds one. The second names the same parcel and adds nothing, and the
    // hand-over adds nothing because of its type, which leaves before + 1.
    await complete(token, [['JD0123456789', 'ACCEPTED']]);
    await complete(token, [['JD0123456789', 'ACCEPTED']]);
    await complete(token, [['GLS12345678', 'ACCEPTED']], 'DELIVERY');
    expect((await statsOf(token)).receptionsCountTotal).toBe(before + 1);
  });
});
