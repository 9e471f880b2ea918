import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import { prepareSelfLocalizationRequest } from '@/scanning';
import { pushService } from '@/shell/push/pushService';
import { useAppState } from '@/shell/navigation/useAppState';
import type { MainStackParamList } from '@/shell/navigation/types';

const DRIVER_PROBLEM_TITLE = 'Le livreur a rencontré un problème';

/** Brings the keeper to the presence check whenever a delivery driver asked whether they are at home. */
export function useSelfLocalization(): void {
  const client = useApolloClient();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();

  const check = useCallback(() => {
    client
      .query({ query: prepareSelfLocalizationRequest, fetchPolicy: 'no-cache' })
      .then(({ data }) => {
        const request = data?.prepareSelfLocalizationRequest;
        if (request?.requestDate && !request.selfLocalizationDate) navigation.navigate('ParcelPresence');
      })
      // The client reports failed requests; nothing changes on screen.
      .catch(() => undefined);
  }, [client, navigation]);

  useAppState({ onForeground: check });

  useEffect(() => {
    check();
    return pushService.onNotificationReceived((content) => {
      if (content.title?.includes(DRIVER_PROBLEM_TITLE)) check();
    });
  }, [check]);
}
