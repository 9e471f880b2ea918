/*
 * Tests the employment questions at three levels: the pure list and title functions, the question
 * component bound to local state, and the modal with its mutation, cache write and delayed notice.
 * `Questions` passes edits through `applyChange` and prints the outcome as JSON for the tests to
 * read back. The modal tests run on fake timers and inspect both the operations sent and the
 * cached viewer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, Text } from 'react-native';

import { getViewer } from '@/shell/graphql/queries';
import type { KeeperProfiling } from '@/shell/graphql/types';
import type { ProfileValues } from '@/shell/session/profileValues';
import { applyChange } from '@/shell/session/profileValues';
import type { OperationHandler } from '@/test/handlerClient';
import { renderWithProviders } from '@/test/renderWithProviders';
import { viewerFixture } from '@/test/viewerFixture';
import { answersDrawn } from '@/test/waits';
import { employmentList, employmentListTitle } from './employment';
import { KeeperProfilerModal } from './KeeperProfilerModal';
import { ProfileInformationsProfiling } from './ProfileInformationsProfiling';

/**
 * Gives a record the shape of the mutation's answer; a `__typename` in the argument is spread last
 * and wins over the default.
 */
const saved = (profiling: Partial<KeeperProfiling>) => ({
  createOrUpdateKeeperProfiling: { __typename: 'KeeperProfiling', ...profiling },
});

/**
 * Plays the parent's part: a press shows its effect only when new `values` come back down.
 */
function Questions({ initial }: { initial: ProfileValues }) {
  const [values, setValues] = useState(initial);
  const onChange = (field: string) => (value: unknown) =>
    setValues((current) => applyChange(current, field, value));
  return (
    <>
      <ProfileInformationsProfiling values={values} onChange={onChange} />
      <Text testID="answers">{JSON.stringify(values.profiling ?? null)}</Text>
    </>
  );
}

/**
 * Missing answers are printed, and so read back, as null.
 */
const answers = () => JSON.parse(String(screen.getByTestId('answers').props.children));
/**
 * Enough for presses that only change state; a press that starts a request is wrapped in an
 * awaited `act` by the tests.
 */
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('employment questions', () => {
  // The last row covers the unanswered state, which gets an empty title and no choices rather than
  // the list for `false`.
  it.each([
    [true, 'Où travaillez vous principalement ?', ['IN_PERSON', 'NEAR_YOU', 'HYBRID', 'AT_HOME']],
    [
      false,
      'Quelle description correspond le mieux à votre situation actuelle ?',
      ['STAY_AT_HOME_PARENT', 'LOOKING_FOR_JOB', 'STUDENT', 'RETIRED', 'OTHER'],
    ],
    [null, '', []],
  ])('employment status %s asks "%s"', (status, title, values) => {
    expect(employmentListTitle(status)).toBe(title);
    expect(employmentList(status).map((choice) => choice.value)).toEqual(values);
  });

  it('a new first answer clears the type; the same one keeps it', async () => {
    renderWithProviders(<Questions initial={{}} />);
    tap('choice-employed-yes');
    tap('choice-employment-HYBRID');
    // A second press on the chosen answer returns early in `answerStatus`, so HYBRID survives.
    tap('choice-employed-yes');
    expect(answers()).toEqual({ employmentStatus: true, employmentType: 'HYBRID' });
    tap('choice-employed-no');
    expect(answers()).toEqual({ employmentStatus: false, employmentType: null });
    // HYBRID belongs to the list for `true`, so its card goes with the change; RETIRED arrives
    // unchecked because the type is null again.
    expect(screen.queryByTestId('choice-employment-HYBRID')).toBeNull();
    expect(screen.getByTestId('choice-employment-RETIRED')).not.toBeChecked();
  });

  it('shows stored answers chosen', () => {
    renderWithProviders(
      <Questions initial={{ profiling: { employmentStatus: false, employmentType: 'STUDENT' } }} />,
    );
    expect(screen.getByTestId('choice-employed-no')).toBeChecked();
    expect(screen.getByTestId('choice-employment-STUDENT')).toBeChecked();
  });
});

describe('KeeperProfilerModal', () => {
  // Installed before each render, so that the modal's `setTimeout` obeys `advanceTimersByTime`.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The modal cannot close itself: this host owns the flag, and its text shows whether `onClose`
  // was called.
  function Host({ notifyInApp }: { notifyInApp: jest.Mock }) {
    const [open, setOpen] = useState(true);
    return (
      <>
        <Text>{open ? 'ouvert' : 'fermé'}</Text>
        <Button title="rouvrir" onPress={() => setOpen(true)} />
        <KeeperProfilerModal isOpened={open} onClose={() => setOpen(false)} notifyInApp={notifyInApp} />
      </>
    );
  }

  async function openProfiler(
    handlers: Record<string, OperationHandler>,
    profiling: KeeperProfiling | null = null,
  ) {
    const notifyInApp = jest.fn();
    const rendered = renderWithProviders(<Host notifyInApp={notifyInApp} />, {
      handlers: { viewer: () => ({ me: viewerFixture({ profiling }) }), ...handlers },
    });
    // The open modal shows a loading screen until the viewer is there, so its buttons exist only
    // after this wait.
    await answersDrawn();
    return { ...rendered, notifyInApp };
  }

  it('saves the two answers alone, closes, then tells 500 ms later; the viewer holds them', async () => {
    const { sent, notifyInApp, client } = await openProfiler({
      // Echoes the payload as the saved record, so the cache should end up holding what was sent.
      createOrUpdateKeeperProfiling: ({ payload }) => saved(payload as KeeperProfiling),
    });
    expect(screen.getByTestId('button-profiler-validate').props.accessibilityState.disabled).toBe(true);
    tap('choice-employed-no');
    tap('choice-employment-RETIRED');
    // The awaited `act` lets the mutation's answer and the state changes after it settle before
    // the expectations.
    await act(async () => tap('button-profiler-validate'));
    expect(sent.find((operation) => operation.name === 'createOrUpdateKeeperProfiling')?.variables).toEqual({
      payload: { employmentStatus: false, employmentType: 'RETIRED' },
    });
    expect(screen.getByText('fermé')).toBeTruthy();
    // 499 ms and then 1 ms pin the delay at exactly 500: a shorter one fails the first check, a
    // longer one the second.
    await act(async () => jest.advanceTimersByTime(499));
    expect(notifyInApp).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(notifyInApp).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'SUCCESS', title: "C'est fait ! 💪" }),
      expect.any(Function),
    );
    // Read straight from the cache, where `profiling` was null at the start: the record can only
    // come from the save.
    expect(client.readQuery({ query: getViewer })?.me.profiling).toMatchObject({
      employmentStatus: false,
      employmentType: 'RETIRED',
    });
  });

  it('sends stored answers without the type name', async () => {
    const { sent } = await openProfiler(
      { createOrUpdateKeeperProfiling: ({ payload }) => saved(payload as KeeperProfiling) },
      { __typename: 'KeeperProfiling', employmentStatus: true, employmentType: 'AT_HOME' },
    );
    await act(async () => tap('button-profiler-validate'));
    // The payload is compared whole, so a `__typename` carried over from the stored answers would
    // fail here.
    expect(sent.find((operation) => operation.name === 'createOrUpdateKeeperProfiling')?.variables).toEqual({
      payload: { employmentStatus: true, employmentType: 'AT_HOME' },
    });
  });

  // The two failures take different paths through `save`: a null record completes the request and
  // picks the error notice, while a rejection goes through `catch`.
  it.each([
    [
      'an answer without its record',
      () => ({ createOrUpdateKeeperProfiling: null }),
      'Oups 🙁',
      "Vos données n'ont pas pu être mises à jour",
    ],
    [
      'a failed request',
      () => Promise.reject(new Error('Serveur indisponible')),
      "Quelque chose s'est mal passé...",
      'Serveur indisponible',
    ],
  ])(
    'after %s, closes and tells why 500 ms later',
    async (_case, createOrUpdateKeeperProfiling, title, text) => {
      const { notifyInApp, client } = await openProfiler(
        { createOrUpdateKeeperProfiling },
        { __typename: 'KeeperProfiling', employmentStatus: true, employmentType: 'AT_HOME' },
      );
      await act(async () => tap('button-profiler-validate'));
      expect(screen.getByText('fermé')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(499));
      expect(notifyInApp).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      // `toHaveBeenCalledWith` also checks the number of arguments. The notice for a missing
      // record comes with `onClose`, the one from `catch` comes alone, so the function matcher is
      // added for the first title only.
      expect(notifyInApp).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'ERROR', title, text }),
        ...(title === 'Oups 🙁' ? [expect.any(Function)] : []),
      );
      // Neither path reaches `writeProfilingToViewer`, so the viewer keeps its stored record.
      expect(client.readQuery({ query: getViewer })?.me.profiling?.employmentType).toBe('AT_HOME');
    },
  );
});
