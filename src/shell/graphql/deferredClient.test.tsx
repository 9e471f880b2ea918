/*
 * Checks how the Apollo client is loaded on demand and which client a part of the tree receives.
 * The first tests cover the loader, with its sharing and its retry; the others check that both the
 * hook and ApolloRoot prefer a client given from above and fall back to the app's single one.
 */
import { useApolloClient } from '@apollo/client/react';
import { render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { apolloClient } from './apolloClient';
import { ApolloRoot } from './ApolloRoot';
import { GiveClient, loadGraphQL, useDeferredClient } from './deferredClient';
import { handlerClient, WithClient } from '@/test/handlerClient';
import { answersDrawn } from '@/test/waits';

describe('loadGraphQL', () => {
  it('fetches the client once', async () => {
    // Both calls start before either has finished, so the second must join the load under way.
    const [first, second] = await Promise.all([loadGraphQL(), loadGraphQL()]);
    expect(first).toBe(second);
    // The same instance as a direct import gives, so there is one client and one cache however it
    // is reached.
    expect(first.apolloClient).toBe(apolloClient);
  });

  it('tries a lost fetch again on the next call', async () => {
    let isolated!: typeof import('./deferredClient');
    let attempts = 0;
    // Loads a separate copy of the module, since the one imported above may already hold a
    // finished load from the previous test.
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not moved to the top, so the factory can use the counter. It
      // throws on the first attempt and succeeds on the second, which is reached only if the
      // failed load was not kept.
      jest.doMock('./ApolloRoot', () => {
        attempts += 1;
        if (attempts === 1) throw new Error('chunk lost');
        return { apolloClient: 'client' };
      });
      isolated = jest.requireActual('./deferredClient');
    });
    await expect(isolated.loadGraphQL()).rejects.toThrow('chunk lost');
    await expect(isolated.loadGraphQL()).resolves.toMatchObject({ apolloClient: 'client' });
    // Removes the mock so that later loads get the real module.
    jest.dontMock('./ApolloRoot');
  });
});

describe('useDeferredClient', () => {
  it('gives the client handed from above, else the app’s', async () => {
    const { client } = handlerClient();
    // The hook returns a function, and the client is obtained by calling it and awaiting the
    // promise.
    const given = renderHook(() => useDeferredClient(), {
      wrapper: ({ children }: { children: ReactNode }) => <GiveClient client={client}>{children}</GiveClient>,
    });
    await expect(given.result.current()).resolves.toBe(client);

    const alone = renderHook(() => useDeferredClient());
    await expect(alone.result.current()).resolves.toBe(apolloClient);
  });
});

describe('ApolloRoot', () => {
  function Probe({ onClient }: { onClient: (client: unknown) => void }) {
    // Reports on every render, which is why the assertion looks at the last call.
    onClient(useApolloClient());
    return null;
  }

  it.each([
    ['the app’s client with none above', false],
    ['the client of the screen above', true],
  ])('gives the screens below %s', async (_label, above) => {
    const { client } = handlerClient();
    const seen = jest.fn();
    const root = (
      <ApolloRoot>
        <Probe onClient={seen} />
      </ApolloRoot>
    );
    // WithClient stands for a screen above that already provides a client; without it ApolloRoot
    // finds none in the context.
    render(above ? <WithClient client={client}>{root}</WithClient> : root);
    await answersDrawn();
    expect(seen).toHaveBeenLastCalledWith(above ? client : apolloClient);
  });
});
