/*
 * Sends the app's own agenda query and mutation to a backend and checks what a save may change and
 * what it must refuse. Each test begins from the reset state, where keeper-validated holds two
 * records and keeper-new none. The refusal tests save, look at the error code, then read the
 * agenda again, since the code alone would not show that nothing was stored. The operations are
 * imported from the app and printed to text, so a change to them there is exercised here too.
 */
import { print } from 'graphql';

import { getAgenda, updateAvailabilities } from '../../../src/agenda/data/operations';
import { MAX_AVAILABILITIES, MAX_CHANGES_PER_LIST } from '../resolvers/agenda';
import { gql, testBackend } from '../testing';

/**
 * This is a getter, because the backend exists only once beforeAll has run. Call it inside tests
 * and helpers, not while the tables and describe blocks are being built.
 */
const backend = testBackend();
const tokenOf = (id: string) => backend().tokens.sign(id);

const readAgenda = async (id = 'keeper-validated') =>
  gql(backend(), print(getAgenda), {}, { token: await tokenOf(id) });

/**
 * The given lists are spread last and so replace the empty ones: save({ created: [x] }) sends one
 * creation and no updates or deletions.
 */
const save = async (
  changes: Partial<Record<'created' | 'updated' | 'deleted', unknown[]>>,
  id = 'keeper-validated',
) =>
  gql(
    backend(),
    print(updateAvailabilities),
    { created: [], updated: [], deleted: [], ...changes },
    { token: await tokenOf(id) },
  );

/**
 * The slot is part of the id, which keeps several records of one day apart: day 2030-03-04 with
 * slot noon gives 2030-03-04noon.
 */
const oneOff = (day: string, slot = 'morning', times = ['09:00', '12:00']) => ({
  id: `${day}${slot}`,
  startDate: day,
  endDate: day,
  startTime: times[0],
  endTime: times[1],
  recurring: [],
  type: 'PUNCTUAL',
});

describe('agenda', () => {
  it('gives the demo keeper a weekly morning and a one-off evening, and others an empty agenda', async () => {
    const { data } = await readAgenda();
    expect(data?.myAgenda).toEqual([
      expect.objectContaining({ id: 'availability-seed-weekly', type: 'RECURRING', endDate: null }),
      expect.objectContaining({ id: 'availability-seed-one-off', type: 'PUNCTUAL', startTime: '18:00' }),
    ]);
    expect((await readAgenda('keeper-new')).data?.myAgenda).toEqual([]);
  });

  it('applies deletions, updates and creations in one save, naming new records itself', async () => {
    const { data: before } = await readAgenda();
    // The order is the one the previous test pins down: the weekly record first, the one-off
    // second.
    const [weekly, single] = before!.myAgenda;
    const created = { ...oneOff('2030-03-04', 'noon', ['12:00', '15:00']) };
    const weeklyCreated = {
      ...oneOff('2030-03-05'),
      type: 'RECURRING',
      endDate: undefined,
      recurring: ['TUE'],
    };
    // A deletion carries the whole record, not just its id. The weekly creation's undefined
    // endDate is dropped by JSON.stringify, so the field is absent from the request and comes back
    // as null.
    const { data, errors } = await save({
      created: [created, weeklyCreated],
      updated: [{ ...weekly, endDate: '2030-01-01' }],
      deleted: [single],
    });
    expect(errors).toBeUndefined();
    const after = (await readAgenda()).data?.myAgenda;
    // The save answers with the whole agenda, equal to a fresh read: the updated record keeps its
    // place and the creations follow in the order sent, under ids that replace the ones given.
    expect(after).toEqual(data?.updateAvailabilities);
    expect(after).toEqual([
      { ...weekly, endDate: '2030-01-01' },
      { ...created, id: expect.stringMatching(/^availability-/) },
      { ...weeklyCreated, endDate: null, id: expect.stringMatching(/^availability-/) },
    ]);
  });

  it.each([
    ['without a session', null, 'UNAUTHENTICATED'],
    ['with another keeper’s record to delete', 'deleted', 'NOT_FOUND'],
    ['with another keeper’s record to update', 'updated', 'NOT_FOUND'],
  ])('refuses a save %s and keeps every agenda as it was', async (_label, list, code) => {
    // This record really exists but belongs to keeper-validated, while the save goes out as
    // keeper-new. The valid creation beside it shows that a save is all or nothing: applied before
    // the ownership check, it would leave one record in keeper-new's agenda.
    const stolen = (await readAgenda()).data!.myAgenda[0];
    // The row without a list is the one without a session. It calls gql directly because save
    // signs a token for whichever keeper it is given.
    const answer = list
      ? await save({ [list]: [stolen], created: [oneOff('2030-03-04')] }, 'keeper-new')
      : await gql(backend(), print(updateAvailabilities), {
          created: [oneOff('2030-03-04')],
          updated: [],
          deleted: [],
        });
    expect(answer.errors?.[0].extensions?.code).toBe(code);
    expect((await readAgenda()).data?.myAgenda).toHaveLength(2);
    expect((await readAgenda('keeper-new')).data?.myAgenda).toEqual([]);
  });

  // Each row spoils one aspect of a record that would otherwise be accepted, so the refusal can be
  // put down to that aspect.
  it.each([
    ['hours outside the slots', { ...oneOff('2030-03-04'), startTime: '08:00' }],
    ['hours in the wrong order', { ...oneOff('2030-03-04'), startTime: '12:00', endTime: '09:00' }],
    ['a day that does not exist', oneOff('2030-02-30')],
    ['a day in another form', oneOff('04/03/2030')],
    ['an end day that does not exist', { ...oneOff('2030-03-04'), type: 'RECURRING', endDate: '2030-13-01' }],
    ['an over-long id', { ...oneOff('2030-03-04'), id: 'x'.repeat(101) }],
  ])('refuses a record with %s', async (_label, record) => {
    const { errors } = await save({ created: [record] });
    expect(errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
    expect((await readAgenda()).data?.myAgenda).toHaveLength(2);
  });

  it('refuses an over-long list, and an agenda past its size', async () => {
    // The offset keeps ids distinct from one batch to the next: many(2, 5) makes slot5 and slot6,
    // all on the same day and at the same hours.
    const many = (count: number, from = 0) =>
      Array.from({ length: count }, (_, index) => oneOff(`2030-01-01`, `slot${from + index}`));
    const tooMany = await save({ created: many(MAX_CHANGES_PER_LIST + 1) });
    expect(tooMany.errors?.[0].extensions).toMatchObject({ code: 'BAD_USER_INPUT', field: 'created' });

    // Counting starts at 2 for the seeded records and goes on while a whole batch still fits. With
    // a limit of 10 and batches of 4, for example, it would go from 2 to 6 to 10 and stop. Less
    // than one batch of room is then left, so the next full batch has to be refused.
    for (
      let filled = 2;
      filled + MAX_CHANGES_PER_LIST <= MAX_AVAILABILITIES;
      filled += MAX_CHANGES_PER_LIST
    ) {
      expect((await save({ created: many(MAX_CHANGES_PER_LIST, filled) })).errors).toBeUndefined();
    }
    const full = await save({ created: many(MAX_CHANGES_PER_LIST) });
    expect(full.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
    expect((await readAgenda()).data?.myAgenda.length).toBeLessThanOrEqual(MAX_AVAILABILITIES);
  });

  it('empties the caller’s agenda on account clean-up', async () => {
    // The mutation takes no argument, so the token alone decides whose agenda is emptied.
    const token = await tokenOf('keeper-validated');
    await gql(backend(), 'mutation { cleanKeeperAgenda }', {}, { token });
    expect((await readAgenda()).data?.myAgenda).toEqual([]);
  });
});
