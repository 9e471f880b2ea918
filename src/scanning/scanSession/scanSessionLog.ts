// The app's scan-session log, sent through the one GraphQL client.
import { AppState } from 'react-native';

import { apolloClient } from '@/shell/graphql/apolloClient';
import { upsertScanSession } from '@/shell/graphql/mutations';
import { createScanSessionLog } from './createScanSessionLog';

const log = createScanSessionLog({
  // The client's error link reports a failed send; the log only needs to know whether it arrived.
  send: (scanSession) =>
    apolloClient.mutate({ mutation: upsertScanSession, variables: { scanSession } }).then(
      () => true,
      () => false,
    ),
  appState: AppState,
});

/** @public updateScanSession is part of the log's interface, though nothing writes a whole record yet. */
export const {
  startScanSession,
  getScanSession,
  updateScanSession,
  addScanSessionData,
  updateScanSessionLastData,
  endScanSession,
} = log;
