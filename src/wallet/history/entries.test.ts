/*
 * Checks how a history line is presented, whether a keeper sees it, and how pages of lines are
 * merged. The first tables go through entity and type pairs, including unknown ones, and the last
 * group covers duplicates and ordering. A shared builder fills in the fields a case does not care
 * about.
 */
import {
  emojiDetail,
  isKeeperVisible,
  lineColor,
  lineDate,
  lineSign,
  mergeLines,
  typePaymentParcel,
  type BalanceDetail,
} from './entries';

/**
 * Given fields replace the defaults. The default count of 2 parcels is where "2 colis" in the
 * expected labels comes from.
 */
const line = (fields: Partial<BalanceDetail>): BalanceDetail => ({
  nbParcels: 2,
  processing: false,
  amount: 250,
  type: null,
  date: '2026-12-01T10:00:00.000Z',
  entity: 'WALLET_ENTRY',
  associationName: null,
  recipient: null,
  ...fields,
});

describe('history lines', () => {
  // An unknown type under `WALLET_ENTRY` has no emoji or label but keeps its "+", since the sign
  // looks at the entity alone. An unknown entity is a debit.
  it.each([
    ['WALLET_ENTRY', 'RECEPTION', '📦', 'Réception de 2 colis', '+'],
    ['WALLET_ENTRY', 'DELIVERY', '🤝', 'Livraison de 2 colis', '+'],
    ['WALLET_ENTRY', 'RETURNING', '🚛', 'Retour de 2 colis', '+'],
    ['WALLET_ENTRY', 'COMPENSATION', '👍', 'Compensation colis', '+'],
    ['WALLET_ENTRY', 'REWARD', '🎁', 'Cadeau Tavelo', '+'],
    ['WALLET_ENTRY', 'DROPOFF', '📦', 'Dépôt de 2 colis', '+'],
    ['WALLET_ENTRY', 'DROPOFF_DELIVERED_TO_CARRIER', '🚛', 'Remise de 2 colis au transporteur', '+'],
    [
      'WALLET_ENTRY',
      'SPONSOR_FIRST_DELIVERY',
      '🎁',
      'Parrainage - Un ami a effectué sa première livraison !',
      '+',
    ],
    ['WALLET_ENTRY', 'SPONSORED_FIRST_DELIVERY', '🎁', 'Parrainage - Premier colis livré, bravo !', '+'],
    ['WALLET_ENTRY', 'COLLECT_AND_DROPOFF', '🤝', 'Collecte et dépôt en point relais', '+'],
    ['WALLET_ENTRY', 'KEEPER_DELIVERY_SERVICE', '🤝', 'Livraison de 2 colis à domicile', '+'],
    ['WALLET_ENTRY', 'REWARD_FOR_RECEPTIONS_LVL1', '🔥', 'Bonus pour 10 réceptions', '+'],
    ['WALLET_ENTRY', 'REWARD_FOR_RECEPTIONS_LVL2', '🔥', 'Bonus pour 25 réceptions', '+'],
    ['WALLET_ENTRY', 'RETURNING_BP', '🏃', 'Retour en bureau de Poste', '+'],
    ['WALLET_ENTRY', 'SOMETHING_NEW', '', '', '+'],
    ['WALLET_DONATION', null, '💕', 'Cagnotte solidaire - Les Repas du Cœur', '-'],
    ['WALLET_GIVEAWAY', null, '💸', 'Renonciation à la cagnotte', '-'],
    ['WALLET_PAYMENT', null, '\u{1F3DB}', 'Virement bancaire', '-'],
    ['WALLET_FEES', 'STRIPE_FEES', '💸', 'Frais bancaire', '-'],
    ['WALLET_FEES', 'OTHER_FEES', '', '', '-'],
    ['SOMETHING_ELSE', null, '', '', '-'],
  ])('%s %s: emoji %j, label %j, sign %s', (entity, type, emoji, label, sign) => {
    // Each row gets an association name, though only the donation label prints it.
    const shown = line({ entity, type, associationName: 'Les Repas du Cœur' });
    expect(emojiDetail(entity, type)).toBe(emoji);
    expect(typePaymentParcel(shown)).toBe(label);
    expect(lineSign(shown)).toBe(sign);
    // The colour is tied to the sign: both come from the same credit test.
    expect(lineColor(shown)).toBe(sign === '+' ? '#33CC99' : '#f76c73');
  });

  // An empty first name falls back to "Anonyme" just as null does, which holds because the label
  // uses `||`; with `??` the second case would read "Pourboire de ".
  it.each([
    [{ firstName: 'Julie' }, 'Pourboire de Julie'],
    [{ firstName: '' }, 'Pourboire de Anonyme'],
    [{ firstName: null }, 'Pourboire de Anonyme'],
    [null, 'Pourboire de Anonyme'],
  ])('a tip from %j reads %s, a credit', (recipient, label) => {
    const tip = line({ entity: 'WALLET_TIPS', recipient });
    expect(typePaymentParcel(tip)).toBe(label);
    expect(emojiDetail('WALLET_TIPS', null)).toBe('🎁');
    expect(lineSign(tip)).toBe('+');
  });

  // Listed entities are shown whatever their type, so fees of type `ANY` pass. For the others the
  // type alone decides: `DELIVERY` passes even under an unknown entity, while a pending reception
  // or a null type does not.
  it.each([
    ['WALLET_ENTRY', 'RECEPTION', true],
    ['WALLET_ENTRY', 'PENDING_RECEPTION', false],
    ['WALLET_ENTRY', null, false],
    ['SOMETHING_NEW', 'DELIVERY', true],
    ['SOMETHING_NEW', null, false],
    ['WALLET_PAYMENT', null, true],
    ['WALLET_FEES', 'ANY', true],
    ['WALLET_TIPS', null, true],
    ['WALLET_DONATION', null, true],
    ['WALLET_GIVEAWAY', null, true],
  ])('%s of type %s is shown: %s', (entity, type, shown) => {
    expect(isKeeperVisible(line({ entity, type }))).toBe(shown);
  });

  it('dates a line with the French ordinal and short month', () => {
    // Formatting uses the device's time zone. At 10:00 UTC the calendar day stays the same for
    // offsets from -10 to +13 hours, so the expected text does not depend on where the test runs.
    expect(lineDate(line({ date: '2027-01-01T10:00:00.000Z' }))).toBe('1er janv. 2027');
    expect(lineDate(line({ date: '2026-12-03T10:00:00.000Z' }))).toBe('3 déc. 2026');
    // A text that cannot be parsed gives an empty string, not an "Invalid Date" label.
    expect(lineDate(line({ date: 'pas une date' }))).toBe('');
  });

  describe('merging pages', () => {
    // The amounts 1, 2 and 3 tell the lines apart in a failed comparison; the dates put c first,
    // then a, then b.
    const a = line({ type: 'RECEPTION', date: '2026-12-03T10:00:00.000Z', amount: 1 });
    const b = line({ type: 'DELIVERY', date: '2026-12-02T10:00:00.000Z', amount: 2 });
    const c = line({ type: 'RECEPTION', date: '2026-12-04T10:00:00.000Z', amount: 3 });

    it('keeps the line already shown of two with the same date and type, whatever the entity', () => {
      // Same date and type as `a`, so the same key; entity and amount differ to show that neither
      // takes part in it.
      const twin = { ...a, entity: 'WALLET_FEES', amount: 99 };
      // `a` survives with its amount of 1 because shown lines are read before the page; `c`, dated
      // a day later, moves ahead of it.
      expect(mergeLines([a, b], [twin, c])).toEqual([c, a, b]);
    });

    it('removes duplicates within one page too, and orders newest first', () => {
      // The copy of `a` is a different object, so this passes only if duplicates are found by
      // value and not by reference.
      expect(mergeLines([], [b, a, { ...a }, c])).toEqual([c, a, b]);
    });

    it('keeps lines of equal times in their order when their types differ', () => {
      // With the date of `a` but type `DELIVERY`, the key differs and both lines stay. Their times
      // compare as equal, so the stable sort leaves the shown line first.
      const same = { ...b, date: a.date };
      expect(mergeLines([a], [same])).toEqual([a, same]);
    });
  });
});
