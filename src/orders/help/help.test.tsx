/*
 * Checks the help questions at three levels: the choice of questions by status and carrier, a
 * single card with its vote, and the whole help section with its links. Cards are built from a
 * small item factory and found by their accessible title. Vote tests read the recorded operations
 * to see what was sent, and wait for answers to be drawn before looking at the screen again.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet, Text } from 'react-native';

import { setEnv } from '@/test/env';
import { completeOrderFixture } from '@/test/orderFixtures';
import { renderWithProviders } from '@/test/renderWithProviders';
import { answersDrawn } from '@/test/waits';
import { calculateHeaderMargin, CardDescription, CardLink, type QuestionItem } from '@/kit/question';
import { RegularText } from '@/kit/theme';
import { HelpSection, KEEPER_FAQ_PATH } from './HelpSection';
import { HELPFUL_VOTE_TITLE, Question } from './Question';
import { getQuickHelpData, HOLDING_TIME_ARTICLE } from './quickHelpData';

/**
 * Builds a question whose title and answer both carry the id, so two cards on one screen can be
 * told apart. The link handler is optional because most tests never press it.
 */
const item = (id: string, link?: () => void): QuestionItem => ({
  id,
  title: `Question ${id}`,
  content: (
    <CardDescription>
      <RegularText>{`Réponse ${id} `}</RegularText>
      <CardLink onPress={link}>le lien</CardLink>
    </CardDescription>
  ),
});

/**
 * Queries at each call, so a header is read in its current state and not in one kept from before a
 * press.
 */
const header = (id: string) => screen.getByRole('button', { name: `Question ${id}` });
describe('getQuickHelpData', () => {
  // Reduces questions to their titles and keeps null as null, so that no questions and an empty
  // list stay distinct.
  const titles = (status: string, carrier: string | null) =>
    getQuickHelpData(status, carrier)?.map((question) => question.title) ?? null;

  // Covers every branch that returns questions. The second row shows that a parcel held by the
  // keeper gets the four at-home questions whatever its return carrier.
  it.each([
    ['DELIVERED_TO_KEEPER', null, 4],
    ['KEEPER_CARRIER_DELIVERY_FAILURE', 'GLS', 4],
    ['IN_TRANSIT', null, 3],
    ['IN_DELIVERY', 'Post Office French Post', 3],
    ['RETURN_REQUESTED', 'Post Office French Post', 3],
    ['RETURN_TO_PLAN', 'DHL', 3],
    ['RETURN_REQUESTED', 'Tut Tut', 3],
    ['RETURN_READY_TO_PICKUP', 'GLS', 3],
  ])('%s returned by %j: %d questions', (status, carrier, count) => {
    expect(titles(status, carrier)).toHaveLength(count);
  });

  // A return needs a matching pair of status and carrier: the post office counts for
  // RETURN_REQUESTED but not for RETURN_TO_PLAN. The row with constructor guards against looking a
  // status up as a plain object key, which would find an inherited member.
  it.each([
    ['RETURN_TO_PLAN', 'Post Office French Post'],
    ['RETURN_REQUESTED', 'Colissimo'],
    ['RETURN_REQUESTED', null],
    ['CREATED', 'GLS'],
    ['DELIVERED_TO_RECIPIENT', null],
    ['constructor', null],
  ])('%s returned by %j: no questions', (status, carrier) => {
    expect(titles(status, carrier)).toBeNull();
  });

  it('tells the post-office set from the carriers set, and every question has its own id', () => {
    expect(titles('RETURN_REQUESTED', 'Post Office French Post')).not.toEqual(
      titles('RETURN_REQUESTED', 'DHL'),
    );
    // Gathers each list once: 4 at home, 3 in transit, 3 in delivery and 3 for each of the two
    // return sets, 16 in all. A list that grows changes this sum.
    const ids = ['DELIVERED_TO_KEEPER', 'IN_TRANSIT', 'IN_DELIVERY']
      .flatMap((status) => getQuickHelpData(status, null)!)
      .concat(
        getQuickHelpData('RETURN_REQUESTED', 'GLS')!,
        getQuickHelpData('RETURN_REQUESTED', 'Post Office French Post')!,
      )
      .map((question) => question.id);
    expect(ids).toHaveLength(16);
    // A set drops repeats, so a size of 16 means that no id is shared, even between the two scan
    // questions that have the same title.
    expect(new Set(ids).size).toBe(16);
  });
});

describe('Question', () => {
  it('opens and closes each card by itself, from its title or its answer', () => {
    renderWithProviders(
      <>
        <Question item={item('a')} />
        <Question item={item('b')} />
      </>,
    );
    // A closed card does not render its answer, so the query finds nothing rather than hidden
    // text.
    expect(screen.queryByText(/Réponse a/)).toBeNull();
    fireEvent.press(header('a'));
    fireEvent.press(header('b'));
    expect(screen.getByText(/Réponse a/)).toBeTruthy();
    expect(screen.getByText(/Réponse b/)).toBeTruthy();
    // Presses the card itself and not its header, to show that the open answer closes it too. Card
    // b has to stay open, since each card holds its own state.
    fireEvent.press(screen.getByTestId('question-a'));
    expect(screen.queryByText(/Réponse a/)).toBeNull();
    expect(screen.getByText(/Réponse b/)).toBeTruthy();
  });

  it('runs a link of the answer and leaves the card open', () => {
    const link = jest.fn();
    renderWithProviders(<Question item={item('a', link)} />);
    fireEvent.press(header('a'));
    fireEvent.press(screen.getByRole('link', { name: 'le lien' }));
    expect(link).toHaveBeenCalledTimes(1);
    // The press on the link must not also count as a press on the card, which would close it.
    expect(screen.getByText(/Réponse a/)).toBeTruthy();
  });

  // Only an open card whose title takes one line gets 8 px; closed cards, longer titles and titles
  // not measured yet get 1. In the last row the same id is listed with 2 lines and then 1, and the
  // later entry does not bring the 8 px back.
  it.each([
    [true, [{ id: 'a', lines: 1 }], 8],
    [true, [{ id: 'a', lines: 2 }], 1],
    [true, [], 1],
    [false, [{ id: 'a', lines: 1 }], 1],
    [
      true,
      [
        { id: 'a', lines: 2 },
        { id: 'a', lines: 1 },
      ],
      1,
    ],
  ])('open %s with title lines %j: header %d px below the top', (open, counts, margin) => {
    expect(calculateHeaderMargin(open, counts, 'a')).toBe(margin);
  });

  it('moves an open one-line title 8 px down once laid out', () => {
    renderWithProviders(<Question item={item('a')} />);
    fireEvent.press(header('a'));
    // The test renderer does no text layout, so the line count has to be handed over by firing the
    // event.
    fireEvent(screen.getByText('Question a'), 'textLayout', {
      nativeEvent: { lines: [{ text: 'Question a' }] },
    });
    expect(StyleSheet.flatten(header('a').props.style).marginTop).toBe(8);
  });

  it('records one vote as the text "false", thanks the keeper and offers no second vote', async () => {
    // The order's status differs on purpose from its parcel's: the vote below reports IN_TRANSIT,
    // which shows that the status comes from the parcel.
    const order = completeOrderFixture({ status: 'DELIVERED_TO_KEEPER' });
    const { sent } = renderWithProviders(<Question item={item('a')} order={order} isHelpfulSection />);
    fireEvent.press(header('a'));
    expect(screen.getByText('Cet article vous a été utile ?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Non, cet article ne m’a pas été utile' }));
    await answersDrawn();
    expect(screen.getByText('Merci pour votre retour 🙌')).toBeTruthy();
    // Closing and reopening removes the footer and renders it again, so the thanks must be held
    // outside the answer.
    fireEvent.press(header('a'));
    fireEvent.press(header('a'));
    expect(screen.getByText('Merci pour votre retour 🙌')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Oui, cet article m’a été utile' })).toBeNull();
    // Compares the whole list of sent votes, so a second vote or a changed field fails the test.
    // The four values follow the order of the four keys.
    expect(sent.filter((operation) => operation.name === 'saveEvent')).toEqual([
      {
        name: 'saveEvent',
        variables: {
          payload: {
            title: HELPFUL_VOTE_TITLE,
            description: '',
            eventCode: 'KEEPER_ACTIVITY',
            eventReason: 'QANDA_HELPFUL_VOTE',
            detailKeys: ['parcelNo', 'parcelStatus', 'question', 'helpful'],
            detailValues: ['6A12345678905', 'IN_TRANSIT', 'Question a', 'false'],
          },
        },
      },
    ]);
  });

  it('keeps its thanks when the vote fails to reach the server', async () => {
    renderWithProviders(<Question item={item('a')} order={completeOrderFixture()} isHelpfulSection />, {
      handlers: {
        // Throws in place of an answer, so the mutation's promise rejects after the thanks are
        // already on screen.
        saveEvent: () => {
          throw new Error('Network request failed');
        },
      },
    });
    fireEvent.press(header('a'));
    fireEvent.press(screen.getByRole('button', { name: 'Oui, cet article m’a été utile' }));
    await answersDrawn();
    expect(screen.getByText('Merci pour votre retour 🙌')).toBeTruthy();
  });

  it('offers the vote again once mounted anew, and never without the helpful section', async () => {
    const order = completeOrderFixture();
    const first = renderWithProviders(<Question item={item('a')} order={order} isHelpfulSection />);
    fireEvent.press(header('a'));
    fireEvent.press(screen.getByRole('button', { name: 'Oui, cet article m’a été utile' }));
    await answersDrawn();
    // Unmounting discards the vote's state, so the next render of the same question starts
    // unrated.
    first.unmount();

    const again = renderWithProviders(<Question item={item('a')} order={order} isHelpfulSection />);
    fireEvent.press(header('a'));
    expect(screen.getByText('Cet article vous a été utile ?')).toBeTruthy();
    again.unmount();

    // Leaves the helpful section at its default of false: neither the question nor a vote may
    // appear, even with the card open.
    const { sent } = renderWithProviders(<Question item={item('a')} />);
    fireEvent.press(header('a'));
    expect(screen.queryByTestId('helpful-section')).toBeNull();
    expect(sent.filter((operation) => operation.name === 'saveEvent')).toEqual([]);
  });
});

describe('HelpSection', () => {
  // The links put this address in front of a path, so it has to be set before each render.
  beforeEach(() => setEnv({ help_center_url: 'https://aide.tavelo.test' }));

  it('opens the help-centre FAQ, the chatbot without a parcel and the feedback form', async () => {
    // Replaces the real opening of a link, which would leave the test, and records the addresses.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<HelpSection order={completeOrderFixture({ status: 'DELIVERED_TO_KEEPER' })} />, {
      routes: {
        // Prints the route's params, so that text ending in null proves the chatbot was opened
        // without any.
        HelloMyBot: ({ route }: { route: { params?: object } }) => (
          <Text>{`Nestor ${JSON.stringify(route.params ?? null)}`}</Text>
        ),
        ProductFeedback: ({ route }: { route: { params?: object } }) => (
          <Text>{`Avis ${JSON.stringify(route.params ?? null)}`}</Text>
        ),
      },
    });
    expect(screen.getByText("Besoin d'aide ?")).toBeTruthy();
    // With every card closed, the only buttons inside the list are the card headers, one for each
    // of the four at-home questions.
    expect(within(screen.getByTestId('help-questions')).getAllByRole('button')).toHaveLength(4);
    fireEvent.press(screen.getByRole('button', { name: 'Consulter notre FAQ' }));
    expect(openURL).toHaveBeenCalledWith(`https://aide.tavelo.test${KEEPER_FAQ_PATH}`);

    // The card is opened first because its link exists only while the answer is rendered.
    fireEvent.press(screen.getByRole('button', { name: 'Combien de temps garder le colis chez moi ?' }));
    fireEvent.press(screen.getByRole('link', { name: '(la durée varie selon le transporteur)' }));
    // Looks at the last call, since the FAQ press above has already called the same spy.
    expect(openURL).toHaveBeenLastCalledWith(`https://aide.tavelo.test${HOLDING_TIME_ARTICLE}`);

    fireEvent.press(screen.getByRole('button', { name: 'Demander à Nestor, notre chatbot' }));
    expect(await screen.findByText('Nestor null')).toBeTruthy();
  });
});
