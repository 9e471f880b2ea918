import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';

import { addressFixture } from './profileFixtures';
import { viewerFixture } from './viewerFixture';
import { createCache } from '@/shell/graphql/cache';
import { GiveClient } from '@/shell/graphql/deferredClient';

export type OperationHandler = (variables: Record<string, unknown>) => unknown;

/** The keeper's options as the server answers them: chat, chatbot and home delivery off unless told. */
export const keeperOptionsHandler =
  (
    overrides: { isChatEnabled?: boolean; isHMBotEnabled?: boolean; isDeliveryServiceEnabled?: boolean } = {},
  ): OperationHandler =>
  () => ({
    options: {
      __typename: 'KeeperOptions',
      isChatEnabled: false,
      isHMBotEnabled: false,
      isDeliveryServiceEnabled: false,
      ...overrides,
    },
  });

/** What the home tab asks for beside the viewer: the options and two empty order lists. */
export const homeTabHandlers = (): Record<string, OperationHandler> => ({
  getKeeperOptions: keeperOptionsHandler(),
  getOrdersToDeliver: () => ({ getOrdersToDeliver: [] }),
  getOrdersWithRecipientNotContacted: () => ({ getOrdersWithRecipientNotContacted: [] }),
});

/** The answers of a well-behaved server to what the shell's screens send; tests override some. */
export const defaultHandlers = (): Record<string, OperationHandler> => ({
  viewer: () => ({ me: viewerFixture({ address: addressFixture() }) }),
  appVersionAuthorized: () => ({ isAppVersionAuthorized: true }),
  logout: () => ({ logout: 'OK' }),
  saveUserEvent: () => ({ saveUserEvent: 'OK' }),
  saveEvent: () => ({ saveEvent: 'OK' }),
  prepareSelfLocalizationRequest: () => ({ prepareSelfLocalizationRequest: null }),
  // The order page's hand-over block asks for it whenever a parcel is at home.
  getLatestActiveAppointment: () => ({
    getLatestActiveAppointment: {
      __typename: 'LatestActiveAppointment',
      mostRecentActiveAppointment: null,
      allAppointmentsCount: 0,
    },
  }),
  prepareCurrentReceptionStats: () => ({
    prepareCurrentReceptionStats: {
      __typename: 'ReceptionStats',
      id: 'reception-1',
      receptionsCountTotal: 0,
      rewardRedeemingLvl: 0,
      rewardEligibilityLvl: 0,
    },
  }),
});

// An unnamed query is known by its first field ("viewer" for the one reading `me`).
const anonymousName = (query: DocumentNode) => {
  const definition = query.definitions.find((node) => node.kind === 'OperationDefinition');
  const first = definition?.selectionSet.selections[0];
  const field = first?.kind === 'Field' ? first.name.value : undefined;
  return !field || field === 'me' ? 'viewer' : field;
};

const REFUSAL = Symbol('refusal');

/** A handler's answer for a server that refuses the operation: a result holding these GraphQL errors. */
export const graphQLRefusal = (...messages: string[]) => ({
  [REFUSAL]: messages.map((message) => ({ message })),
});

const refusalOf = (answer: unknown) =>
  typeof answer === 'object' && answer !== null && REFUSAL in answer
    ? (answer as ReturnType<typeof graphQLRefusal>)[REFUSAL]
    : null;

export interface SentOperation {
  name: string;
  variables: Record<string, unknown>;
}

/**
 * A client whose link answers each operation from a handler, by operation name ("viewer" for the
 * unnamed viewer query); a handler that throws fails the request. Every operation is noted in `sent`.
 */
export function handlerClient(overrides: Record<string, OperationHandler> = {}) {
  const handlers = { ...defaultHandlers(), ...overrides };
  const sent: SentOperation[] = [];
  const link = new ApolloLink((operation) => {
    const name = operation.operationName || anonymousName(operation.query);
    const variables = operation.variables as Record<string, unknown>;
    sent.push({ name, variables });
    return new Observable((observer) => {
      Promise.resolve()
        .then(() => {
          const handler = handlers[name];
          if (!handler) throw new Error(`No answer for ${name}`);
          return handler(variables);
        })
        .then((data) => {
          const errors = refusalOf(data);
          observer.next(errors ? { data: null, errors } : { data: data as Record<string, unknown> });
          observer.complete();
        })
        .catch((error: unknown) => observer.error(error));
    });
  });
  // The app's own cache, with its merge rules.
  const client = new ApolloClient({ link, cache: createCache() });
  return { client, sent };
}

export function WithClient({ client, children }: { client: ApolloClient; children: ReactNode }) {
  return (
    <ApolloProvider client={client}>
      <GiveClient client={client}>{children}</GiveClient>
    </ApolloProvider>
  );
}

const base64Url = (value: object) => btoa(JSON.stringify(value)).replace(/=+$/, '');

/** An unsigned session token whose payload expires at the given time; the phone only reads the payload. */
export const tokenExpiringAt = (expiredAt: number) =>
  `${base64Url({ alg: 'HS256' })}.${base64Url({ id: 'keeper-1', expiredAt })}.signature`;
