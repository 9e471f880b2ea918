import { useApolloClient } from '@apollo/client/react';
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { useInAppNotification } from '@/kit/notifications';
import { Env } from '@/shell/config/Env';
import { signupKeeperV3 } from '@/shell/graphql/mutations';
import { useStartSession, type StartSessionOptions } from '@/shell/session/startSession';
import { AsyncStorageKeys, storage } from '@/shell/storage';
import analytics from '@/shell/telemetry/analytics';
import { raise } from '@/shell/telemetry/bugTracking';
import { mobileAnalytics } from '@/shell/telemetry/mobileAnalytics';
import {
  ADDRESS_MISSING_NOTIF,
  ADDRESS_NOT_CHECKED_NOTIF,
  SIGNUP_DEFAULT_ERROR,
  signupFailedNotif,
} from './notifications';
import { useLatest } from '../useLatest';
import { sponsorCodeFromText } from './sponsorCode';
import type { SignupState } from './types';

const NO_ACCESS_TOKEN = 'No access token provided by server';

/** A new account starts the phone afresh: every key of an earlier use goes, then the token is stored. */
const SIGNUP_SESSION: StartSessionOptions = {
  withPushToken: false,
  removeKeys: Object.values(AsyncStorageKeys),
  enter: (navigation) => {
    analytics.track('Register done');
    mobileAnalytics.logEvent('register_done').catch(() => undefined);
    mobileAnalytics.logSignUp('app').catch(() => undefined);
    navigation.navigate('RegisterNotification');
  },
};

/** What the keeper reads of a failure: the server's own words, else the French default. */
const signupFailureText = (failure: unknown): string => {
  if (typeof failure === 'string' && failure) return failure;
  if (CombinedGraphQLErrors.is(failure)) return failure.errors[0]?.message || SIGNUP_DEFAULT_ERROR;
  return SIGNUP_DEFAULT_ERROR;
};

const readAnonymousId = async () => {
  try {
    return await storage.getItem(AsyncStorageKeys.ANONYMOUS_ID);
  } catch (error) {
    raise(error);
    return null;
  }
};

/**
 * The account creation of the signup pager, given the sponsor field's text. A failure is told to the
 * keeper, who stays on the password page with everything typed; nothing is stored or removed then.
 * `checkedPlace` is the place whose coverage the address step last learnt.
 */
export function useRegisterKeeper(state: SignupState, checkedPlace: { readonly current: string | null }) {
  const client = useApolloClient();
  const startSession = useStartSession();
  const { notifyInApp } = useInAppNotification();
  const latest = useLatest(state);

  return async (sponsorText: string): Promise<void> => {
    const { email, password, formattedAddress, addressInformations } = latest.current;
    if (!formattedAddress.value || !formattedAddress.text) {
      notifyInApp(ADDRESS_MISSING_NOTIF);
      return;
    }
    // Without its check the account would carry no position of the place and a coverage of nothing.
    if (checkedPlace.current !== formattedAddress.value) {
      notifyInApp(ADDRESS_NOT_CHECKED_NOTIF);
      return;
    }
    const sponsorCode = sponsorCodeFromText(sponsorText, Env.branch_url);
    const anonymousId = await readAnonymousId();
    let failure: unknown = null;
    const started = await startSession(async () => {
      try {
        const { data } = await client.mutate({
          mutation: signupKeeperV3,
          variables: {
            payload: {
              email: email.trim(),
              password,
              ...(sponsorCode === undefined ? {} : { sponsorCode }),
              address: {
                gPlaceId: formattedAddress.value,
                formattedLine: formattedAddress.text,
                instructions: addressInformations.instructions,
                latitude: addressInformations.location.latitude,
                longitude: addressInformations.location.longitude,
              },
              anonymousId: anonymousId ?? null,
            },
          },
        });
        const answer = data?.signupKeeperV3;
        if (!answer?.success) {
          failure = answer?.error || SIGNUP_DEFAULT_ERROR;
          raise(new Error(String(failure)));
          return null;
        }
        if (!answer.accessToken) {
          // A success without a session cannot open the app: it counts as a failure.
          raise(new Error(NO_ACCESS_TOKEN));
          return null;
        }
        return { accessToken: answer.accessToken };
      } catch (error) {
        // The client has reported the failed request.
        failure = error;
        throw error;
      }
    }, SIGNUP_SESSION);
    if (!started) notifyInApp(signupFailedNotif(signupFailureText(failure)));
  };
}
