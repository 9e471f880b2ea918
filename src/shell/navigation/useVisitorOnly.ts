import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { sessionState } from '../session/sessionState';

/**
 * Visitor screens are for visitors: a keeper brought back to one while logged in (the browser's history
 * on the web) returns to the logged-in navigator.
 */
export function useVisitorOnly(): void {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      if (sessionState.isLogged()) navigation.reset({ index: 0, routes: [{ name: 'Main' }] });
    }, [navigation]),
  );
}
