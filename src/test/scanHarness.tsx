// Test helpers of the scan road: a host screen in a small stack, a client answering by operation name,
// and fixtures of the orders the checks answer with.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import { InAppNotificationModal, InAppNotificationProvider } from '@/kit/notifications';
import { handlerClient, WithClient, type OperationHandler } from './handlerClient';
import type { ScanSessionInput, ScanSessionType } from '@/scanning/scanSession/types';
import { apolloClient } from '@/shell/graphql/apolloClient';
import type { CheckRun } from '@/scanning/scanParcels/checkRun';
import { initialScanState, scanReducer, type ScanAction } from '@/scanning/scanParcels/scanState';
import type { ScanOrder } from '@/scanning/scanParcels/sessionRules';

export type HostParamList = {
  Host: undefined;
  OrderDetail: { orderId?: string } | undefined;
  MainTabbar: { screen: string; params?: { screen: string } } | undefined;
};

const Stack = createNativeStackNavigator<HostParamList>();
const Blank = () => null;

/**
 * Renders its children as the screen "Host" of a stack that also has the two screens a completion
 * opens, under a notification presenter; `navigation.getCurrentRoute()` tells where the keeper went.
 */
export function scanHarness(handlers: Record<string, OperationHandler> = {}) {
  const { client, sent } = handlerClient(handlers);
  const navigation = createNavigationContainerRef<HostParamList>();
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <WithClient client={client}>
        <InAppNotificationProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Host">{() => children}</Stack.Screen>
              <Stack.Screen name="OrderDetail" component={Blank} />
              <Stack.Screen name="MainTabbar" component={Blank} />
            </Stack.Navigator>
          </NavigationContainer>
          <InAppNotificationModal />
        </InAppNotificationProvider>
      </WithClient>
    );
  }
  const names = () => sent.map((operation) => operation.name);
  const variablesOf = (name: string) =>
    sent.filter((operation) => operation.name === name).map((operation) => operation.variables);
  return { client, sent, names, variablesOf, navigation, Wrapper };
}

/** The scan-session log sends through the app's client: its copies are caught here. */
export function catchLogCopies() {
  const copies: ScanSessionInput[] = [];
  const spy = jest.spyOn(apolloClient, 'mutate').mockImplementation(async (options) => {
    copies.push((options.variables as { scanSession: ScanSessionInput }).scanSession);
    return { data: { upsertScanSession: 'OK' } } as never;
  });
  return { copies, restore: () => spy.mockRestore() };
}

type FixtureParcel = ScanOrder['parcels'][number];

export const parcel = (
  parcelNo: string,
  status = 'IN_DELIVERY',
  deliveryCarrierName = 'GLS',
): FixtureParcel & { __typename: string } => ({
  __typename: 'Parcel',
  id: `parcel-${parcelNo}`,
  parcelNo,
  status,
  deliveryCarrierName,
});

export const order = (id: string, parcels: FixtureParcel[], clientId = `client-${id}`) => ({
  __typename: 'Order',
  id,
  orderNo: `CMD-${id}`,
  clientId,
  status: 'IN_DELIVERY',
  recipient: { __typename: 'OrderRecipient', firstName: 'marie', lastName: 'dupont' },
  parcels,
});

/** An answer of `checkScannedParcels`. */
export const checkAnswer = (suitableOrders: ReturnType<typeof order>[], invalid: string[] = []) => ({
  checkScannedParcels: {
    __typename: 'ScanCheckResult',
    invalidParcels: invalid.map((parcelNo) => ({
      __typename: 'InvalidParcel',
      parcelNo,
      rawData: null,
      scanType: 'TYPING',
      isValid: false,
      message: 'Colis inconnu',
    })),
    suitableOrders,
  },
});

/** An answer of `getParcelForDelivery`: a parcel at home of the recipient's order "order-home". */
export const parcelForDelivery = (parcelNo: string) => ({
  getParcelForDelivery: {
    __typename: 'Parcel',
    id: `parcel-${parcelNo}`,
    parcelNo,
    recipientIdCardUrl: null,
    order: {
      __typename: 'Order',
      id: 'order-home',
      orderNo: 'CMD-home',
      clientId: 'client-home',
      status: 'DELIVERED_TO_KEEPER',
      recipient: { __typename: 'OrderRecipient', firstName: 'lucas', lastName: 'bonnet' },
    },
  },
});

/**
 * One check of a batch outside the hook: the modal's reducer over a state opened with a session type, each
 * change committed at once; `run()` is a check sent in the current opening.
 */
export function checkRunFixture(sessionType: ScanSessionType) {
  const opened = scanReducer(initialScanState(null), { type: 'open', sessionType, deliveryOrder: null });
  const stateRef = { current: opened };
  const inFlight = { current: null as number | null };
  const dispatch = (action: ScanAction) => {
    stateRef.current = scanReducer(stateRef.current, action);
  };
  const run = (): CheckRun => ({ epoch: stateRef.current.epoch, dispatch, stateRef, inFlight });
  /** Closes the modal and opens it again, as a keeper going back and forth while an answer is out. */
  const reopen = () => {
    dispatch({ type: 'close' });
    dispatch({ type: 'open', sessionType, deliveryOrder: null });
  };
  return { run, dispatch, reopen, state: () => stateRef.current };
}
