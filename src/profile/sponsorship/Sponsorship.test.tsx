/*
 * Draws the referral screen against a fake server and checks what it shows, sends, copies, shares
 * and opens. `draw` gives a default viewer and an empty friends list, and a test passes its own
 * handlers or viewer fields to replace them. `pagesOf` plays a server that pages by cursor, so the
 * friends tests can follow the exact requests. Contacts and clipboard are module mocks, while the
 * permission logic between them and the screen runs for real.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, Share, Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { addressWithZipcode } from '@/test/profileFixtures';
import { viewerFixture } from '@/test/viewerFixture';
import { answersDrawn } from '@/test/waits';

import { getSponsoredList } from '../friends/operations';
import { contacts } from '../invitations/contacts';
import { clipboard } from './clipboard';
import { Sponsorship } from './Sponsorship';

// Jest hoists this above the imports, so the `contacts` imported here is already the mock. The
// functions have no answers of their own: a test that presses the invite button sets them first.
jest.mock('../invitations/contacts', () => ({
  contacts: { permission: jest.fn(), requestPermission: jest.fn(), read: jest.fn(), openSettings: jest.fn() },
}));
jest.mock('./clipboard', () => ({ clipboard: { copy: jest.fn(async () => true) } }));

const permission = contacts.permission as jest.Mock;
const requestPermission = contacts.requestPermission as jest.Mock;

/**
 * A higher index means an older friend: index 0 was created on 30 December 2026, index 24 on 6
 * December. The names follow the index too, so a test can tell from a name which page it came
 * from.
 */
const friend = (index: number, overrides: object = {}) => ({
  __typename: 'SponsoredKeeper',
  pictureUrl: null,
  firstName: `Ami${index}`,
  email: `ami${index}@exemple.test`,
  createdAt: new Date(Date.UTC(2026, 11, 30 - index)).toISOString(),
  didKeeperDeliverHisFirstOrder: false,
  ...overrides,
});

/** The server's pages of `total` friends, ten at a time, newest first. */
const pagesOf = (total: number) => (variables: Record<string, unknown>) => {
  // The cursor is the index of the next friend written as a string: no cursor starts at 0, and
  // '10' starts at the eleventh friend.
  const { after } = variables.pagination as { after?: string };
  const start = after ? Number(after) : 0;
  // For a total of 25 the pages hold friends 0–9, 10–19 and 20–24; on the last, `end` equals the
  // total, so `hasNextPage` is false. A total of 0 gives no edges and no next page.
  const end = Math.min(start + 10, total);
  return {
    getSponsoredList: {
      __typename: 'SponsoredKeeperConnection',
      edges: Array.from({ length: end - start }, (_, i) => ({
        __typename: 'SponsoredKeeperEdge',
        node: friend(start + i),
      })),
      pageInfos: { __typename: 'PageInfos', hasNextPage: end < total, endCursor: String(end) },
    },
  };
};

/**
 * Prints the route params as JSON, so one text match proves both that the navigation happened and
 * what it carried.
 */
function InviteFriendsStandIn({ route }: { route: { params?: object } }) {
  return <Text>{`InviteFriends ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * `handlers` is spread after the defaults and `me` after the default viewer fields, so what a test
 * passes wins over what is written here.
 */
function draw(handlers: Record<string, (variables: Record<string, unknown>) => unknown> = {}, me = {}) {
  return renderWithProviders(<Sponsorship />, {
    handlers: {
      viewer: () => ({
        me: viewerFixture({
          sponsorCode: 'https://tavelo.test/p/CAMILLE',
          sponsorEarning: { __typename: 'SponsorEarning', earned: 1250, incoming: 0 },
          ...me,
        }),
      }),
      getSponsoredList: pagesOf(0),
      ...handlers,
    },
    routes: { InviteFriends: InviteFriendsStandIn },
  });
}

const originalOS = Platform.OS;
// The tests assign `Platform.OS` directly and may install fake timers; without this reset, both
// would carry over into the tests that follow.
afterEach(() => {
  Platform.OS = originalOS;
  jest.useRealTimers();
});

describe('Sponsorship', () => {
  it('shows the earnings in euros, the offer and the link, and tells the server of the visit', async () => {
    const { sent } = draw();
    // The server counts in cents: 1250 earned reads "12.5€", and the 0 still incoming reads "0€"
    // rather than nothing.
    expect(await screen.findByText('12.5€')).toBeOnTheScreen();
    expect(screen.getByText('0€')).toBeOnTheScreen();
    expect(screen.getByText('https://tavelo.test/p/CAMILLE')).toBeOnTheScreen();
    // The same sum is drawn twice in the offer line, once for the keeper and once for the friends.
    expect(screen.getAllByText('2€')).toHaveLength(2);
    expect(await screen.findByText("Vous n'avez pas encore parrainé d'amis 🤔")).toBeOnTheScreen();
    // Comparing the whole filtered list, not just looking for one entry, also proves that the
    // visit is told once.
    expect(sent.filter((operation) => operation.name === 'saveEvent')).toEqual([
      {
        name: 'saveEvent',
        variables: {
          payload: expect.objectContaining({ eventReason: 'SCREEN_VIEW', detailValues: ['sponsorship'] }),
        },
      },
    ]);
  });

  // After the label, each row gives the system, the permission read first, the answer to the
  // request, whether a request is made, and the access passed on. The Android rows start from
  // 'denied' and still ask, because the current permission is read on iOS only.
  it.each([
    ['iOS, refused before: no prompt', 'ios', 'denied', 'denied', false, false],
    ['iOS, first press: the answer decides', 'ios', 'undetermined', 'granted', true, true],
    ['iOS, first press refused', 'ios', 'undetermined', 'denied', true, false],
    ['Android, granted', 'android', 'denied', 'granted', true, true],
    ['Android, refused for good', 'android', 'denied', 'denied', true, false],
  ])('invites with %s', async (_case, os, before, answer, asked, access) => {
    Platform.OS = os as typeof Platform.OS;
    permission.mockResolvedValue(before);
    requestPermission.mockResolvedValue(answer);
    draw();
    fireEvent.press(await screen.findByText('Invitez vos amis à devenir Keeper 🔥'));
    expect(await screen.findByText(`InviteFriends {"hasAccessToContact":${access}}`)).toBeOnTheScreen();
    expect(requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  // A rejected read becomes null in `askContactsAccess`, and the screen then stays where it is.
  // That differs from a refusal, which still opens the invitation screen with its access set to
  // false.
  it('opens nothing when the permission cannot be read', async () => {
    Platform.OS = 'ios';
    permission.mockRejectedValue(new Error('no contacts service'));
    draw();
    fireEvent.press(await screen.findByText('Invitez vos amis à devenir Keeper 🔥'));
    // The absence below means something only once the pending work has had time to finish.
    await answersDrawn();
    expect(screen.queryByText(/^InviteFriends/)).toBeNull();
  });

  it('copies the link and says so for two seconds from the first press', async () => {
    draw();
    const copy = await screen.findByTestId('sponsorship-copy');
    // Switched on only after the button is on screen, so the loading runs on real timers and the
    // label's timeouts, created by the presses below, run on the fake clock.
    jest.useFakeTimers();
    fireEvent.press(copy);
    expect(clipboard.copy).toHaveBeenCalledWith('https://tavelo.test/p/CAMILLE');
    expect(screen.getByText('Copié ✅')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(copy);
    // The clock now stands at 2000 ms. The second press came at 1000 and its own timer is due at
    // 3000, yet the label is already gone, because the first press's timer cleared it.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Copié ✅')).toBeNull();
  });

  it.each([
    ['shared', Share.sharedAction, true],
    ['dismissed', Share.dismissedAction, false],
  ])('shares the invitation; a %s sheet gives the right notice', async (_case, action, notified) => {
    // The spy keeps the system sheet from opening; the action it resolves with is what decides
    // whether the notice appears.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action } as never);
    draw({}, { address: addressWithZipcode('75001') });
    fireEvent.press(await screen.findByTestId('sponsorship-share'));
    await waitFor(() => expect(share).toHaveBeenCalled());
    const [content] = share.mock.calls[0];
    // The pattern pins the sum and the link and leaves the wording between them free; the closing
    // `$` makes sure that nothing follows the link.
    expect(content).toEqual({
      title: 'Rejoins-moi sur Tavelo !',
      message: expect.stringMatching(
        /Tu as jusqu'à 2€ dès .* rejoins-moi 👉 https:\/\/tavelo\.test\/p\/CAMILLE$/,
      ),
    });
    // Gives the notice time to appear, so that its absence after a dismissed sheet is a real
    // result and not just an early look.
    await answersDrawn();
    expect(screen.queryByText("C'est fait 👌") !== null).toBe(notified);
  });

  it('opens the how-it-works pages on the first page each time', async () => {
    draw();
    fireEvent.press(await screen.findByText('👉 Comment ça marche ?'));
    expect(screen.getByText("C'est le moment de faire exploser votre cagnotte !")).toBeOnTheScreen();
  });
});

describe('sponsored friends', () => {
  it('loads each next page once however often the end is reached, and stops after the last', async () => {
    const { sent, client } = draw({ getSponsoredList: pagesOf(25) });
    // The row draws only the friends in view: the cache holds what it can scroll to.
    const held = () =>
      client.readQuery({ query: getSponsoredList, variables: { pagination: { first: 10 } } })
        ?.getSponsoredList.edges.length;
    expect(await screen.findByText('Ami0')).toBeOnTheScreen();
    // `held` reads under the first page's variables, yet its count goes on to 20 and 25: later
    // pages are merged into that same cache entry.
    expect(held()).toBe(10);
    const row = screen.getByTestId('sponsored-row');
    // The second event fires while the first one's request is still under way, and must not send
    // another for the same page.
    fireEvent(row, 'onEndReached');
    fireEvent(row, 'onEndReached');
    await waitFor(() => expect(held()).toBe(20));
    fireEvent(row, 'onEndReached');
    await waitFor(() => expect(held()).toBe(25));
    // All 25 friends are held and the last page said there is no next one, so this event must add
    // no request to the three listed below.
    fireEvent(row, 'onEndReached');
    const pages = sent.filter((operation) => operation.name === 'getSponsoredList');
    expect(pages.map((operation) => operation.variables.pagination)).toEqual([
      { first: 10 },
      { first: 10, after: '10' },
      { first: 10, after: '20' },
    ]);
    expect(screen.getAllByTestId('sponsored-friend')[0]).toHaveTextContent('Ami0');
  });

  it('asks for the first page again on a pull to refresh, and shows that page alone', async () => {
    // Flipped halfway through the test, so the same handler answers first without the new friend
    // and then with it.
    let newcomer = false;
    // After the pull the server has one more friend, the newest, at the head of its first page.
    const pages = (variables: Record<string, unknown>) => {
      const answer = pagesOf(25)(variables);
      // Only a request without a cursor is changed; later pages stay as `pagesOf` makes them.
      if (newcomer && !(variables.pagination as { after?: string }).after) {
        answer.getSponsoredList.edges.unshift({
          __typename: 'SponsoredKeeperEdge',
          node: friend(99, { firstName: 'Nouvelle' }),
        });
        // Keeps the page at ten: Nouvelle goes in at the head and Ami9 drops off the end, leaving
        // Ami0 to Ami8 behind her. The end cursor stays '10'.
        answer.getSponsoredList.edges.pop();
      }
      return answer;
    };
    const { sent } = draw({ getSponsoredList: pages });
    expect(await screen.findByText('Ami0')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('sponsored-row'), 'onEndReached');
    await waitFor(() => expect(sent.filter((op) => op.name === 'getSponsoredList')).toHaveLength(2));
    // The second page has to be in the list before the pull; otherwise the test could not show
    // that the refresh drops it.
    await answersDrawn();
    newcomer = true;
    // The pull gesture is replaced by calling the handler on the refresh control that the page
    // received as a prop.
    const { refreshControl } = screen.getByTestId('sponsorship-page').props;
    act(() => refreshControl.props.onRefresh());
    expect(await screen.findByText('Nouvelle')).toBeOnTheScreen();
    expect(screen.getAllByTestId('sponsored-friend').map((row) => row.props.accessibilityLabel)).toEqual([
      'Nouvelle',
      ...Array.from({ length: 9 }, (_, i) => `Ami${i}`),
    ]);
    // The row holds that page alone: its end asks for the second page again.
    fireEvent(screen.getByTestId('sponsored-row'), 'onEndReached');
    // The last request is the telling one: it asks after '10', not after '20', so the list did
    // restart from a single page.
    await waitFor(() =>
      expect(sent.filter((op) => op.name === 'getSponsoredList').map((op) => op.variables)).toEqual([
        { pagination: { first: 10 } },
        { pagination: { first: 10, after: '10' } },
        { pagination: { first: 10 } },
        { pagination: { first: 10, after: '10' } },
      ]),
    );
  });

  it('rings a friend who delivered in green and names one without first name by the e-mail', async () => {
    const page = {
      getSponsoredList: {
        __typename: 'SponsoredKeeperConnection',
        edges: [
          { __typename: 'SponsoredKeeperEdge', node: friend(1, { didKeeperDeliverHisFirstOrder: true }) },
          { __typename: 'SponsoredKeeperEdge', node: friend(2, { firstName: '', email: 'zoe.l@x.fr' }) },
        ],
        pageInfos: { __typename: 'PageInfos', hasNextPage: false, endCursor: '2' },
      },
    };
    draw({ getSponsoredList: () => page });
    expect(await screen.findByText('zoe.l')).toBeOnTheScreen();
    expect(screen.getAllByTestId('friend-ring-green')).toHaveLength(1);
    expect(screen.getAllByTestId('friend-ring-grey')).toHaveLength(1);
  });
});
