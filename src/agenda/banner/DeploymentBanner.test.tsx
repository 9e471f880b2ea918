import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { KeeperAddress } from '@/shell/graphql/types';
import { useProfile } from '@/shell/session/useProfile';
import { renderWithProviders } from '@/test/renderWithProviders';
import { viewerFixture } from '@/test/viewerFixture';
import { addressWithZipcode } from '@/test/profileFixtures';
import { answersDrawn } from '@/test/waits';
import { DeploymentBanner } from './DeploymentBanner';
import { getDateByZipCode } from './getDateByZipCode';

const at = (month: number, day: number, hour: number, minute: number) =>
  new Date(2024, month - 1, day, hour, minute).getTime();

const TITLE = 'Recevez 10x plus de colis en devenant éligible Colissimo ! 🤩';

const ADDRESS = addressWithZipcode('75012');
/** Says when the viewer has come, so that the banner had its chance to show. */
function ViewerProbe() {
  const { me } = useProfile();
  return <Text>{me ? 'Mes disponibilités' : 'Chargement'}</Text>;
}

async function drawAt(now: number, zipcode: unknown, withAddress = true) {
  jest.spyOn(Date, 'now').mockReturnValue(now);
  // The server may send the code as a number, whatever the type says.
  const address = withAddress ? ({ ...ADDRESS, zipcode } as unknown as KeeperAddress) : null;
  renderWithProviders(
    <>
      <DeploymentBanner />
      <ViewerProbe />
    </>,
    { handlers: { viewer: () => ({ me: viewerFixture({ address }) }) } },
  );
  await screen.findByText('Mes disponibilités');
  await answersDrawn();
  return screen.queryByText(TITLE);
}

describe('the deployment banner', () => {
  it.each([
    ['75012 as a number, 16 June 20:01', 75012, at(6, 16, 20, 1), true],
    ['75012 as a number, 16 June 19:59', 75012, at(6, 16, 19, 59), false],
    ['75012 as text, 16 June 20:01', '75012', at(6, 16, 20, 1), true],
    ['75116, 26 June 19:59', '75116', at(6, 26, 19, 59), false],
    ['75116, 26 June 20:01', 75116, at(6, 26, 20, 1), true],
    ['87000, 20 July 19:59', '87000', at(7, 20, 19, 59), false],
    ['87000, 20 July 20:01', 87000, at(7, 20, 20, 1), true],
    ['Nice as the number 6000, 1 July', 6000, at(7, 1, 9, 0), true],
    ['Nice as the text 06000, 1 July', '06000', at(7, 1, 9, 0), true],
    ['a code in no region, a year later', '01000', at(12, 31, 9, 0) + 365 * 86_400_000, false],
    ['no postal code', null, at(12, 31, 9, 0), false],
  ])('%s', async (_label, zipcode, now, shown) => {
    expect(!!(await drawAt(now, zipcode))).toBe(shown);
  });

  it('shows nothing, and lets the screen show, for a keeper without an address', async () => {
    expect(await drawAt(at(12, 31, 9, 0), undefined, false)).toBeNull();
    expect(screen.getByText('Mes disponibilités')).toBeTruthy();
  });
});

describe('getDateByZipCode', () => {
  it.each([
    [75012, new Date(2024, 5, 16, 20)],
    ['75018', new Date(2024, 5, 16, 20)],
    [75016, new Date(2024, 5, 26, 20)],
    [6000, new Date(2024, 5, 30, 20)],
    ['06000', new Date(2024, 5, 30, 20)],
    [' 69002 ', new Date(2024, 5, 30, 20)],
    [57175, new Date(2024, 6, 6, 20)],
    [14121, new Date(2024, 6, 13, 20)],
    [87280, new Date(2024, 6, 20, 20)],
    [75000, null],
    ['abc', null],
    [undefined, null],
  ])('%j goes live at %s', (zipcode, expected) => {
    expect(getDateByZipCode(zipcode)).toEqual(expected);
  });
});
