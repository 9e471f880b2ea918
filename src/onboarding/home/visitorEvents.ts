import { v1 as uuidv1 } from 'uuid';

import { attribution } from '@/shell/marketing/attribution';
import { AsyncStorageKeys, storage } from '@/shell/storage';

/** A visitor event, in the shape `saveUserEvent` takes. */
interface VisitorEvent {
  title: string;
  description: string;
  eventCode: string;
  eventReason: null;
  detailKeys: string[];
  detailValues: string[];
}

export type SendVisitorEvent = (payload: VisitorEvent) => Promise<unknown>;

const event = (description: string, eventCode: string, detailKeys: string[], detailValues: string[]) => ({
  title: 'User Activity',
  description,
  eventCode,
  eventReason: null,
  detailKeys,
  detailValues,
});

/**
 * Marks the first launch and gives the visitor an anonymous id. Catches nothing: a failed step ends the
 * sequence, and since the launch is already marked it is not tried again.
 */
export async function manageAppFirstLaunch(send: SendVisitorEvent): Promise<void> {
  if (await storage.getItem(AsyncStorageKeys.APP_ALREADY_OPENED)) return;
  const id = uuidv1();
  await storage.setItem(AsyncStorageKeys.APP_ALREADY_OPENED, id);
  if (await storage.getItem(AsyncStorageKeys.ANONYMOUS_ID)) return;
  await storage.setItem(AsyncStorageKeys.ANONYMOUS_ID, id);
  const adid = (await attribution.getAdid()) ?? '';
  await storage.setItem(AsyncStorageKeys.ADID, adid);
  await send(
    event(
      "L'utilisateur a ouvert l'application pour la première fois",
      'APP_FIRST_LAUNCH',
      ['anonymousId', 'adid'],
      [id, adid],
    ),
  );
}

const startedEvent =
  (description: string, eventCode: string) => async (send: SendVisitorEvent, slide: number) => {
    const anonymousId = await storage.getItem(AsyncStorageKeys.ANONYMOUS_ID);
    if (!anonymousId) return;
    await send(event(description, eventCode, ['anonymousId', 'slide'], [anonymousId, String(slide)]));
  };

export const saveUserSignupStartedEvent = startedEvent(
  'The User has cliqued the signup button on the App',
  'USER_SIGNUP_STARTED',
);

export const saveUserSigninStartedEvent = startedEvent(
  'The User has cliqued the signin button on the App',
  'USER_SIGNIN_STARTED',
);
