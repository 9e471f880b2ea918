/*
 * Checks the share-based draw on its own, then the component and its assignment hook, rendered
 * under a mocked Apollo provider with the app's storage. A test seeds or reads the storage under
 * KEY, renders Checklist with a fixed draw, and compares the labels on screen. The hook reports
 * its failures through console.warn, so a silenced spy on it stands for both "nothing went wrong"
 * and "this went wrong". Tests that expect a draw need KEY to be empty at their start, because a
 * stored name wins over any draw.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { answersDrawn } from '@/test/waits';
import { saveKeeperEvent } from '../graphql/mutations';
import { experimentKey, storage } from '../storage';
import { checklistItemsOrderExperiment as checklist } from './definitions';
import { Experiment, Variant } from './Experiment';
import { getRandomVariant } from './getRandomVariant';

const KEY = experimentKey('EXPERIMENT_001_CHECKLIST_ITEMS_ORDER');

/**
 * MockedProvider answers a request only when its query and variables equal the mocked ones, so
 * this payload must match the hook's field by field, including the order experiment, then variant,
 * in detailValues. The outcome is spread last so that a test can replace the successful result
 * with an error.
 */
const eventFor = (variant: string, outcome: Partial<MockedResponse> = {}): MockedResponse => ({
  request: {
    query: saveKeeperEvent,
    variables: {
      payload: {
        title: 'Variant assigned for experiment',
        description: '',
        eventCode: 'KEEPER_ACTIVITY',
        eventReason: 'EXPERIMENT_VARIANT_ASSIGNED',
        detailKeys: ['experiment', 'variant'],
        detailValues: ['EXPERIMENT_001_CHECKLIST_ITEMS_ORDER', variant],
      },
    },
  },
  result: { data: { saveEvent: 'OK' } },
  ...outcome,
});

/**
 * Uses both Variant and Experiment.Variant so that either spelling stays covered. The extra slot
 * puts a child inside the experiment that is not among its options.
 */
function Checklist({ random, extra }: { random?: () => number; extra?: ReactNode }) {
  return (
    <Experiment experiment={checklist} random={random}>
      <Variant name="ACTUAL">
        <Text>ACTUAL</Text>
      </Variant>
      <Experiment.Variant name="ID_CARD_FIRST">
        <Text>ID_CARD_FIRST</Text>
      </Experiment.Variant>
      <Variant name="ID_CARD_LAST">
        <Text>ID_CARD_LAST</Text>
      </Variant>
      {extra}
    </Experiment>
  );
}

/**
 * Filters a fixed list, so the result follows the order of the options and not that of the screen.
 * The query returns null for a missing label instead of throwing, which lets a test expect an
 * empty list.
 */
const shown = () =>
  ['ACTUAL', 'ID_CARD_FIRST', 'ID_CARD_LAST'].filter((name) => screen.queryByText(name) !== null);

describe('getRandomVariant', () => {
  const halves = [
    { name: 'A', repartition: 0.5 },
    { name: 'B', repartition: 0.5 },
  ];

  // The shares add up to about 0.333, 0.667 and 1 as the options are walked, and the first sum
  // that reaches the draw wins. 0.34 is above the first sum and below the second, so it gives
  // ID_CARD_FIRST; 0.6666666666666666 equals the second sum and still belongs to it.
  it.each([
    [0, 'ACTUAL'],
    [0.3333333333333333, 'ACTUAL'],
    [0.34, 'ID_CARD_FIRST'],
    [0.6666666666666666, 'ID_CARD_FIRST'],
    [0.67, 'ID_CARD_LAST'],
    [0.9999999, 'ID_CARD_LAST'],
  ])('a draw of %d gives %s', (draw, expected) => {
    expect(getRandomVariant(checklist.options, () => draw).name).toBe(expected);
  });

  it('gives the earlier option on a boundary', () => {
    // After A the running sum is 0.5, and the comparison includes equality, so B is not reached.
    expect(getRandomVariant(halves, () => 0.5).name).toBe('A');
  });

  // The totals are 0.9 and, for an empty list, 0. Both miss 1 by far more than the tolerance for
  // rounding, so the total check throws before a number is drawn.
  it.each([
    ['0.5 and 0.4', [halves[0], { name: 'B', repartition: 0.4 }]],
    ['no option', []],
  ])('refuses shares of %s before drawing', (_label, options) => {
    const random = jest.fn(() => 0.1);
    expect(() => getRandomVariant(options, random)).toThrow('La somme des répartitions doit être égale à 1.');
    expect(random).not.toHaveBeenCalled();
  });
});

describe('Experiment', () => {
  it('shows nothing until the stored variant is read, then that one, and sends no event', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Stored before rendering, since the hook reads the storage in its mount effect.
    await storage.setItem(KEY, 'ID_CARD_LAST');
    render(
      <MockedProvider mocks={[]}>
        <Checklist />
      </MockedProvider>,
    );
    // The read is asynchronous, so the first render has no variant yet and must not flash a
    // default one.
    expect(shown()).toEqual([]);
    await waitFor(() => expect(shown()).toEqual(['ID_CARD_LAST']));
    // An event sent here would find no answer and be warned about.
    await answersDrawn();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('shows the first option and stores nothing when the shares cannot be drawn', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // These shares total 0.9, so the draw throws and the assignment settles with no variant; the
    // first option then stands in.
    const broken = {
      name: 'EXPERIMENT_BROKEN',
      options: [
        { name: 'A', repartition: 0.5 },
        { name: 'B', repartition: 0.4 },
      ],
    };
    render(
      <MockedProvider mocks={[]}>
        <Experiment experiment={broken}>
          <Variant name="A">
            <Text>A</Text>
          </Variant>
          <Variant name="B">
            <Text>B</Text>
          </Variant>
        </Experiment>
      </MockedProvider>,
    );
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.queryByText('B')).toBeNull();
    // The draw fails before the hook reaches its write, so the key stays empty and a later mount
    // would try to draw again.
    expect(await storage.getItem(experimentKey('EXPERIMENT_BROKEN'))).toBeNull();
    warn.mockRestore();
  });

  it('draws once, stores the variant, reports it and shows the same one afterwards', async () => {
    // A draw of 0.5 lies between the first two sums, 0.333 and 0.667, hence ID_CARD_FIRST. The
    // only mocked event is the one for that variant.
    const view = render(
      <MockedProvider mocks={[eventFor('ID_CARD_FIRST')]}>
        <Checklist random={() => 0.5} />
      </MockedProvider>,
    );
    expect(shown()).toEqual([]);
    // The hook settles after both the write and the event have been awaited, so the label appears
    // last and the storage can be read straight away.
    await waitFor(() => expect(shown()).toEqual(['ID_CARD_FIRST']));
    expect(await storage.getItem(KEY)).toBe('ID_CARD_FIRST');
    // The first tree has to go, or its label would satisfy the queries made on the second one.
    view.unmount();
    // No event is mocked any more: a second send would fail and be warned about.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A fresh draw of 0.9 would give ID_CARD_LAST, so seeing ID_CARD_FIRST proves that the stored
    // name was used.
    render(
      <MockedProvider mocks={[]}>
        <Checklist random={() => 0.9} />
      </MockedProvider>,
    );
    await waitFor(() => expect(shown()).toEqual(['ID_CARD_FIRST']));
    await answersDrawn();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('keeps the drawn variant when its event fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The explicit undefined clears the default result, leaving the mock with its error alone. The
    // draw of 0.9 is past 0.667 and gives ID_CARD_LAST.
    render(
      <MockedProvider mocks={[eventFor('ID_CARD_LAST', { result: undefined, error: new Error('offline') })]}>
        <Checklist random={() => 0.9} />
      </MockedProvider>,
    );
    // One try block covers the write and the event, so a failed event is logged with this same
    // message.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Failed to save variant to storage', expect.anything()),
    );
    expect(shown()).toEqual(['ID_CARD_LAST']);
    // The write comes before the event, so losing the event leaves the stored variant in place.
    expect(await storage.getItem(KEY)).toBe('ID_CARD_LAST');
    warn.mockRestore();
  });

  it('shows the first option while the store cannot be read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects a single read; later reads go through to the storage again.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    render(
      <MockedProvider mocks={[]}>
        <Checklist />
      </MockedProvider>,
    );
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Failed to get variant from storage', expect.anything()),
    );
    // After a failed read the hook does not draw: it settles with null, and a variant that may
    // already be stored is not overwritten.
    expect(shown()).toEqual(['ACTUAL']);
    warn.mockRestore();
  });

  it('shows nothing for a stored name that is not an option, nor for a variant outside its experiment', async () => {
    // The hook takes any non-empty stored name as it is, without drawing again. This one matches
    // none of the options, and the extra child bearing the same name must stay hidden too.
    await storage.setItem(KEY, 'OLD_VARIANT');
    render(
      <MockedProvider mocks={[]}>
        <Checklist
          extra={
            <Variant name="OLD_VARIANT">
              <Text>OLD_VARIANT</Text>
            </Variant>
          }
        />
        <Variant name="ACTUAL">
          <Text>outside</Text>
        </Variant>
      </MockedProvider>,
    );
    await waitFor(() => expect(shown()).toEqual([]));
    expect(screen.queryByText('OLD_VARIANT')).toBeNull();
    // ACTUAL is a real option, but this variant has no experiment around it and so renders
    // nothing.
    expect(screen.queryByText('outside')).toBeNull();
  });
});
