import { sponsorCodeFromText } from './sponsorCode';

const BRANCH = 'https://tavelo.app.link';

describe('sponsorCodeFromText', () => {
  it.each([
    ['a referral link with its code', `${BRANCH}/invite?$sponsor_code=CAMILLE42`, 'CAMILLE42'],
    ['a code followed by another parameter', `${BRANCH}/i?$sponsor_code=CAMILLE42&~channel=sms`, 'CAMILLE42'],
    ['a code followed by a fragment', `${BRANCH}/i?$sponsor_code=CAMILLE42#top`, 'CAMILLE42'],
    [
      'the sponsor parameter after another one',
      `${BRANCH}/i?~channel=sms&$sponsor_code=CAMILLE42`,
      'CAMILLE42',
    ],
    ['an encoded parameter name and value', `${BRANCH}/i?%24sponsor_code=CAM%C3%89LIA`, 'CAMÉLIA'],
    ['a link naming its code otherwise', `${BRANCH}/i?code=CAMILLE42`, 'CAMILLE42'],
    ['a malformed escape, kept as typed', `${BRANCH}/i?$sponsor_code=CAM%ZZ`, 'CAM%ZZ'],
    ['a referral link without parameter', `${BRANCH}/invite`, undefined],
    ['a referral link with an empty code', `${BRANCH}/i?$sponsor_code=`, undefined],
    ['a plain code', 'CAMILLE42', 'CAMILLE42'],
    ['another site link, as typed', 'https://exemple.fr/?code=1', 'https://exemple.fr/?code=1'],
    ['an empty field', '', ''],
  ])('%s', (_label, text, expected) => {
    expect(sponsorCodeFromText(text, BRANCH)).toBe(expected);
  });

  it('takes any text as a plain code when no referral address is set', () => {
    expect(sponsorCodeFromText(`${BRANCH}/i?$sponsor_code=X`, '')).toBe(`${BRANCH}/i?$sponsor_code=X`);
    expect(sponsorCodeFromText('CAMILLE42', undefined)).toBe('CAMILLE42');
  });
});
