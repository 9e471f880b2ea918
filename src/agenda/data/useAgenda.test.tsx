/*
 * Exercises the agenda hook through a small component that prints its state as text and offers one
 * button to save and one to draw again. Each case supplies handlers that answer the operations,
 * then waits for the printed text and inspects the list of operations sent. The cases cover when
 * the first read starts, what a failed read reports and shows, and how a save is followed by a
 * fresh read or rejected.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { getViewer } from '@/shell/graphql/queries';
import type { KeeperStatus } from '@/shell/graphql/types';
import * as bugTracking from '@/shell/telemetry/bugTracking';
import { renderWithProviders } from '@/test/renderWithProviders';
import { viewerFixture } from '@/test/viewerFixture';
import { answersDrawn } from '@/test/waits';
import type { Availability } from '../model/availabilities';
import { useAgenda } from './useAgenda';

const RECORD: Availability = {
  __typename: 'Availability',
  id: 'srv-1',
  startTime: '09:00',
  endTime: '12:00',
  startDate: '2024-06-19',
  endDate: '2024-06-19',
  recurring: [],
  type: 'PUNCTUAL',
};

/**
 * Gives back a handler rather than an answer, so the profile is built when the handler is called.
 */
const viewer = (status: KeeperStatus) => () => ({ me: viewerFixture({ status }) });

/**
 * Turns the hook's result into text that a case can wait for. An agenda without records prints as
 * 'empty', which is also what shows while the read is still skipped.
 */
function Probe() {
  const { agenda, fetchLoading, updateAgenda, updateLoading } = useAgenda();
  const [outcome, setOutcome] = useState('');
  // Changes only to force a drawing. Its value is part of the button's label, so each press gives
  // the button a new text to be found by.
  const [renders, setRenders] = useState(0);
  // The lists sent are empty, as the outcome depends on the handler and not on the variables. The
  // failure callback is the second argument of then, so it answers only a rejected updateAgenda.
  const save = () =>
    updateAgenda({ variables: { created: [], updated: [], deleted: [] } }).then(
      ({ refetched }) => {
        // Set before the second read settles, so the outcome passes through 'saved' on its way to
        // 'saved and read again'.
        setOutcome('saved');
        void refetched.then(() => setOutcome('saved and read again'));
      },
      () => setOutcome('failed'),
    );
  return (
    <>
      <Text testID="agenda">
        {fetchLoading ? 'loading' : agenda.map((record) => record.id).join(',') || 'empty'}
      </Text>
      <Text testID="outcome">{`${outcome}${updateLoading ? ' (sending)' : ''}`}</Text>
      <Pressable accessibilityRole="button" onPress={save}>
        <Text>Enregistrer</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setRenders(renders + 1)}>
        <Text>{`Redessiner ${renders}`}</Text>
      </Pressable>
    </>
  );
}

/**
 * The agenda query has no operation name of its own; its reads are listed under the name of its
 * field.
 */
const reads = (sent: { name: string }[]) => sent.filter((operation) => operation.name === 'myAgenda').length;

describe('useAgenda', () => {
  it('reads a validated keeper’s agenda once the viewer arrives after the first drawing', async () => {
    const { sent } = renderWithProviders(<Probe />, {
      handlers: { viewer: viewer('VALIDATED'), myAgenda: () => ({ myAgenda: [RECORD] }) },
    });
    // No status is known at the first drawing, so the query is skipped and the agenda is empty
    // rather than loading.
    expect(screen.getByTestId('agenda')).toHaveTextContent('empty');
    await waitFor(() => expect(screen.getByTestId('agenda')).toHaveTextContent('srv-1'));
    expect(reads(sent)).toBe(1);
  });

  it.each(['NEW', 'PENDING', 'IN_VALIDATION'] as const)(
    'asks nothing for a keeper whose status is %s, and reads once the keeper becomes validated',
    async (status) => {
      const { sent, client } = renderWithProviders(<Probe />, {
        handlers: { viewer: viewer(status), myAgenda: () => ({ myAgenda: [RECORD] }) },
      });
      // Zero reads prove something only after the viewer was asked for; before that they would
      // hold for any status.
      await waitFor(() => expect(sent.some((operation) => operation.name === 'viewer')).toBe(true));
      await answersDrawn();
      expect(reads(sent)).toBe(0);
      expect(screen.getByTestId('agenda')).toHaveTextContent('empty');

      // Changes the status in the client's cache, without a new answer from the viewer handler.
      // The hook then sees a validated keeper and lifts the skip for good, as nothing sets its
      // started flag back.
      act(() =>
        client.writeQuery({ query: getViewer, data: { me: viewerFixture({ status: 'VALIDATED' }) } }),
      );
      await waitFor(() => expect(screen.getByTestId('agenda')).toHaveTextContent('srv-1'));
      expect(reads(sent)).toBe(1);
    },
  );

  it('reports a failed read once, however often the screen draws again, and shows an empty agenda', async () => {
    const raise = jest.spyOn(bugTracking, 'raise').mockImplementation(() => undefined);
    renderWithProviders(<Probe />, {
      handlers: {
        viewer: viewer('VALIDATED'),
        myAgenda: () => {
          throw new Error('Network request failed');
        },
      },
    });
    await waitFor(() => expect(raise).toHaveBeenCalledTimes(1));
    // Turn 0 presses 'Redessiner 0', which turns the label into 'Redessiner 1' for the next turn;
    // a press that caused no drawing would make the next lookup fail. The hook reports from an
    // effect that depends on the error, so drawing again with the same error adds no report.
    for (let turn = 0; turn < 3; turn += 1) fireEvent.press(screen.getByText(`Redessiner ${turn}`));
    await answersDrawn();
    expect(raise).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('agenda')).toHaveTextContent('empty');
  });

  it('reads the agenda from the server after a save, and says when that read settled, even failed', async () => {
    // Answers are used up in order: the first read gets srv-1, the second gets srv-1 and srv-2.
    let answers = [[RECORD], [RECORD, { ...RECORD, id: 'srv-2' }]];
    let failRead = false;
    const { sent } = renderWithProviders(<Probe />, {
      handlers: {
        viewer: viewer('VALIDATED'),
        myAgenda: () => {
          // Looked at on each call, so raising the flag later affects only the reads that follow.
          if (failRead) throw new Error('Network request failed');
          const [next, ...rest] = answers;
          // The last answer is kept in the list, so a further read repeats it instead of finding
          // nothing.
          answers = rest.length ? rest : [next];
          return { myAgenda: next };
        },
        // The save's own answer holds no records, so srv-2 can reach the screen only through the
        // read that follows.
        updateAvailabilities: () => ({ updateAvailabilities: [] }),
      },
    });
    await waitFor(() => expect(screen.getByTestId('agenda')).toHaveTextContent('srv-1'));

    fireEvent.press(screen.getByText('Enregistrer'));
    await waitFor(() => expect(screen.getByTestId('outcome')).toHaveTextContent('saved and read again'));
    expect(screen.getByTestId('agenda')).toHaveTextContent('srv-1,srv-2');
    // The save stands between the two reads because the hook awaits the mutation before it queries
    // again.
    expect(sent.map((operation) => operation.name).filter((name) => name !== 'viewer')).toEqual([
      'myAgenda',
      'updateAvailabilities',
      'myAgenda',
    ]);

    jest.spyOn(bugTracking, 'raise').mockImplementation(() => undefined);
    failRead = true;
    fireEvent.press(screen.getByText('Enregistrer'));
    await waitFor(() => expect(screen.getByTestId('outcome')).toHaveTextContent('saved and read again'));
    expect(screen.getByTestId('agenda')).toHaveTextContent('srv-1,srv-2');
  });

  it('rejects a failed save', async () => {
    renderWithProviders(<Probe />, {
      handlers: {
        viewer: viewer('VALIDATED'),
        myAgenda: () => ({ myAgenda: [] }),
        // The error leaves updateAgenda at its await, before the second read is started, and
        // reaches the probe's failure callback.
        updateAvailabilities: () => {
          throw new Error('Internal server error');
        },
      },
    });
    await waitFor(() => expect(screen.getByTestId('agenda')).toHaveTextContent('empty'));
    fireEvent.press(screen.getByText('Enregistrer'));
    await waitFor(() => expect(screen.getByTestId('outcome')).toHaveTextContent('failed'));
  });
});
