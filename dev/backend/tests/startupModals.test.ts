import { print } from 'graphql';

import { getEventPopup, getLastWhatsNew } from '../../../src/dashboard/startupModals/operations';
import {
  keeperAcceptWhatsNew,
  keeperCGUAccepted,
  saveKeeperEvent,
} from '../../../src/shell/graphql/mutations';
import { NEWS_KEEPER_ID } from '../seed/startupModals';
import { gql, testBackend } from '../testing';

const backend = testBackend();
const tokenOf = (id: string) => backend().tokens.sign(id);

const FLAGS = 'query { me { isLastCGUAccepted isLastWhatsNewAccepted } }';

const answerEvent = (values: (string | null)[]) => ({
  payload: {
    title: "Le Keeper clic sur un CTA de l'application",
    description: "Clic sur un CTA de l'application.",
    eventCode: 'KEEPER_ACTIVITY',
    eventReason: 'CLIC_CTA',
    detailKeys: ['cta', 'modale'],
    detailValues: values,
  },
});

describe('event popups', () => {
  it('serves the pending popup to its keeper until that keeper answers it once', async () => {
    const token = await tokenOf(NEWS_KEEPER_ID);
    const first = await gql(backend(), print(getEventPopup), {}, { token });
    expect(first.data?.eventPopup).toMatchObject({ id: 'popup-sponsorship-2027', redirectTo: 'Sponsorship' });
    expect(first.data?.eventPopup).not.toHaveProperty('keeperIds');

    await gql(backend(), print(saveKeeperEvent), answerEvent(['skipEventPopup', 'popup-sponsorship-2027']), {
      token,
    });
    expect((await gql(backend(), print(getEventPopup), {}, { token })).data?.eventPopup).toBeNull();
  });

  it('shows no popup to other keepers, and one keeper cannot answer it for another', async () => {
    const demo = await tokenOf('keeper-validated');
    expect((await gql(backend(), print(getEventPopup), {}, { token: demo })).data?.eventPopup).toBeNull();
    await gql(backend(), print(saveKeeperEvent), answerEvent(['closeEventPopup', 'popup-sponsorship-2027']), {
      token: demo,
    });
    const news = await tokenOf(NEWS_KEEPER_ID);
    expect((await gql(backend(), print(getEventPopup), {}, { token: news })).data?.eventPopup).not.toBeNull();
  });

  it.each([
    ['popups', getEventPopup],
    ['the release note', getLastWhatsNew],
  ])('refuses %s without a session', async (_case, document) => {
    const { errors } = await gql(backend(), print(document));
    expect(errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  });
});

describe('terms and release note', () => {
  it('serves the latest note with its paragraphs', async () => {
    const token = await tokenOf(NEWS_KEEPER_ID);
    const { data } = await gql(backend(), print(getLastWhatsNew), {}, { token });
    expect(data?.getLastWhatsNew).toMatchObject({ id: 'whats-new-1-4', version: '1.4.0' });
    expect(data?.getLastWhatsNew.text).toEqual(
      expect.arrayContaining([expect.stringContaining('`plus vite`')]),
    );
  });

  it('stores each acceptance on the caller only', async () => {
    const token = await tokenOf(NEWS_KEEPER_ID);
    expect((await gql(backend(), FLAGS, {}, { token })).data?.me).toEqual({
      isLastCGUAccepted: false,
      isLastWhatsNewAccepted: false,
    });
    await gql(backend(), print(keeperCGUAccepted), {}, { token });
    expect((await gql(backend(), FLAGS, {}, { token })).data?.me).toEqual({
      isLastCGUAccepted: true,
      isLastWhatsNewAccepted: false,
    });
    await gql(backend(), print(keeperAcceptWhatsNew), {}, { token });
    expect((await gql(backend(), FLAGS, {}, { token })).data?.me.isLastWhatsNewAccepted).toBe(true);
    const pending = await tokenOf('keeper-pending');
    expect((await gql(backend(), FLAGS, {}, { token: pending })).data?.me.isLastCGUAccepted).toBe(false);
  });
});
