import type { ApolloClient } from '@apollo/client';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import { createRef, type ComponentType, type ReactElement } from 'react';

import { AppProviders } from '@/app/AppProviders';
import { handlerClient, WithClient, type OperationHandler, type SentOperation } from './handlerClient';

export interface RenderWithProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** The client screens talk to; by default a handler client answering from `handlers`. */
  client?: ApolloClient;
  /** Answers of the default handler client, by operation name, over the well-behaved defaults. */
  handlers?: Record<string, OperationHandler>;
  /** The route the drawn element stands at ("Screen" unless given). */
  route?: string;
  params?: object;
  /** Other routes of the test navigator, so the element can navigate to them. */
  routes?: Record<string, ComponentType<any>>;
}

/** For hooks rendered alone (`renderHook`'s wrapper). */
export { AppProviders };

type TestRoutes = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<TestRoutes>();

/**
 * Draws `ui` as a screen of a stack navigator inside the app's providers and a GraphQL client, as the app's
 * navigators do. Returns the render result with the client, the operations it sent (handler client only)
 * and the navigation container.
 */
export function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  const { client: given, handlers, route = 'Screen', params, routes = {}, ...renderOptions } = options;
  const fallback = given ? null : handlerClient(handlers);
  const client = given ?? fallback!.client;
  const sent: SentOperation[] = fallback?.sent ?? [];
  const navigation = createRef<NavigationContainerRef<TestRoutes>>();
  const Drawn = () => ui;

  const result = render(
    <WithClient client={client}>
      <AppProviders>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
            <Stack.Screen name={route} component={Drawn} initialParams={params} />
            {Object.entries(routes).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AppProviders>
    </WithClient>,
    renderOptions,
  );
  return { ...result, client, sent, navigation };
}
