/*
 * Sends fifty writes at once to one running backend and checks that none is applied twice or lost.
 * Each table entry supplies a request builder, the number of answers that may come back without
 * errors, and a check on the state. The single test body copies the state, fires the batch as the
 * demo keeper, counts failures and successes, then hands the copies from before and after to the
 * entry's check. Answers and state are judged apart, because in some entries a repeat is answered
 * without error yet must change nothing.
 */
import { print } from 'graphql';

import { signupKeeperV3 } from '../../../src/shell/graphql/mutations';
import type { BackendState } from '../state';
import { testBackend } from '../testing';
import { send } from './operations';

const backend = testBackend();

/**
 * Both the size of the batch and the growth expected of push tokens and events, so the two sides
 * move together.
 */
const CONCURRENT = 50;
const DEMO = 'keeper-validated';
/**
 * Looks the keeper up in whichever state it is given, so the same helper reads the copy from
 * before and the one from after.
 */
const demoOf = (state: BackendState) => state.keepers.find((keeper) => keeper.id === DEMO)!;
const ledgerOf = (state: BackendState) => state.walletLedgers[demoOf(state).wallet.id];

interface Race {
  /** The request each of the concurrent writers sends; `index` tells them apart. */
  request: (index: number) => { query: string; variables?: Record<string, unknown> };
  /** How many of them may succeed. */
  succeed: number;
  /** What the state must hold afterwards, given what it held before. */
  holds: (before: BackendState, after: BackendState) => void;
}

const SCAN = `mutation ($s: CurrentKeeperScanSession3190Input!) { scanCompletedV3190(currentKeeperScanSession: $s) { isFirstReception } }`;
const ADDRESS = { gPlaceId: 'place-voltaire', formattedLine: '12 Boulevard Voltaire, 75011 Paris, France' };

const RACES: [string, Race][] = [
  [
    'transfers of the whole balance',
    {
      request: () => ({ query: 'mutation { askTransfer { balance } }' }),
      succeed: 1,
      // A second transfer slipping through would add a payment. The last payment must carry the
      // whole former balance, which relies on new ones being appended.
      holds: (before, after) => {
        expect(demoOf(after).wallet.balance).toBe(0);
        expect(demoOf(after).wallet.payments).toHaveLength(demoOf(before).wallet.payments.length + 1);
        expect(demoOf(after).wallet.payments.at(-1)?.amount).toBe(demoOf(before).wallet.balance);
      },
    },
  ],
  [
    'gifts of the whole balance to an association',
    {
      request: () => ({
        query: `mutation { askTransferAssociation(amount: 4250, associationId: "association-restos", taxReceiptActivated: false) { balance } }`,
      }),
      succeed: 1,
      holds: (before, after) => {
        // The gift's amount is a literal, so this guards the premise: from a balance of 8500, two
        // gifts of 4250 could rightly succeed.
        expect(demoOf(before).wallet.balance).toBe(4250);
        expect(demoOf(after).wallet.balance).toBe(0);
      },
    },
  ],
  [
    'redeems of the reached bonus',
    {
      request: () => ({ query: 'mutation { redeemReward { rewardRedeemingLvl } }' }),
      succeed: 1,
      holds: (before, after) => {
        // Levels reached but not yet redeemed, each worth 500: two of them must add 1000 once, not
        // once per request. With zero levels the balance check would prove nothing, hence the
        // assertion that follows.
        const levels =
          demoOf(before).receptionStats.rewardEligibilityLvl -
          demoOf(before).receptionStats.rewardRedeemingLvl;
        expect(levels).toBeGreaterThan(0);
        expect(demoOf(after).wallet.balance).toBe(demoOf(before).wallet.balance + levels * 500);
      },
    },
  ],
  [
    'completions of one reception',
    {
      request: () => ({
        query: SCAN,
        variables: {
          s: {
            type: 'RECEPTION',
            clientId: null,
            scannedParcels: [
              { parcelNo: 'GEO7700112233', status: 'ACCEPTED' },
              { parcelNo: 'GEO7700112234', status: 'ACCEPTED' },
            ],
          },
        },
      }),
      succeed: CONCURRENT,
      // Repeats are answered without error, so only the state shows a double: a second application
      // would add four tracking entries instead of two and count two receptions.
      holds: (before, after) => {
        const order = (state: BackendState) =>
          state.orders.find((candidate) => candidate.id === 'order-coming-geodis')!;
        expect(order(after).tracking).toHaveLength(order(before).tracking.length + 2);
        expect(order(after).parcels.map((parcel) => parcel.status)).toEqual([
          'DELIVERED_TO_KEEPER',
          'DELIVERED_TO_KEEPER',
        ]);
        expect(demoOf(after).receptionStats.receptionsCountTotal).toBe(
          demoOf(before).receptionStats.receptionsCountTotal + 1,
        );
      },
    },
  ],
  [
    'signups with one address',
    {
      request: () => ({
        query: print(signupKeeperV3),
        variables: { payload: { email: 'course@tavelo.test', password: 'Colis2027', address: ADDRESS } },
      }),
      // Every signup answers; one of them creates the account, the others are told the address is taken.
      succeed: CONCURRENT,
      holds: (_before, after) => {
        expect(
          after.keepers.filter((keeper) => keeper.email === 'course@tavelo.test').map((keeper) => keeper.id),
        ).toHaveLength(1);
      },
    },
  ],
  [
    'push tokens, each its own',
    {
      request: (index) => ({ query: `mutation { addPushToken(pushToken: "push-${index}") }` }),
      succeed: CONCURRENT,
      holds: (before, after) => {
        expect(demoOf(after).pushTokens).toHaveLength(demoOf(before).pushTokens.length + CONCURRENT);
      },
    },
  ],
  [
    'events of the keeper',
    {
      request: (index) => ({
        query: `mutation { saveEvent(payload: { title: "Course", eventCode: "RACE_${index}", detailKeys: [], detailValues: [] }) }`,
      }),
      succeed: CONCURRENT,
      holds: (before, after) => {
        expect(after.events).toHaveLength(before.events.length + CONCURRENT);
        // The length alone would miss one event stored twice while another is lost; distinct codes
        // reveal it. Codes are counted over the whole list, so earlier events with other codes
        // would break this.
        expect(new Set(after.events.map((event) => event.payload.eventCode)).size).toBe(CONCURRENT);
      },
    },
  ],
  [
    'give-aways of the whole wallet',
    {
      request: () => ({ query: 'mutation { keeperGiveAwayWallet { balance } }' }),
      succeed: CONCURRENT,
      holds: (before, after) => {
        expect(demoOf(after).wallet.balance).toBe(0);
        // Splitting yields one piece more than there are matches, hence the minus one. Searching
        // the serialized ledger finds the marker at whatever depth it sits.
        const given = (state: BackendState) =>
          JSON.stringify(ledgerOf(state)).split('WALLET_GIVEAWAY').length - 1;
        expect(given(after)).toBe(given(before) + 1);
      },
    },
  ],
];

describe.each(RACES)('%s', (label, { request, succeed, holds }) => {
  it(`lets ${CONCURRENT} at once neither double nor lose a write`, async () => {
    // Copied because the backend goes on changing its state; a live reference could show the later
    // values as the earlier ones.
    const before = structuredClone(backend().state());
    const authorization = `Bearer ${await backend().tokens.sign(DEMO)}`;
    // Every send is started before any answer is awaited; awaiting them one by one would remove
    // the race.
    const answers = await Promise.all(
      Array.from({ length: CONCURRENT }, (_, index) => {
        const { query, variables = {} } = request(index);
        return send(backend().url, { query, variables, files: [] }, authorization);
      }),
    );
    expect(answers.filter((answer) => answer.status >= 500)).toEqual([]);
    // GraphQL errors are counted here, server faults just above. The label sits on both sides so
    // that a failed comparison names its race.
    expect([label, answers.filter((answer) => !answer.errors).length]).toEqual([label, succeed]);
    holds(before, structuredClone(backend().state()));
  });
});
