import { useNavigation } from '@react-navigation/native';
import { useEffect, type DependencyList } from 'react';

/**
 * Runs `callback` each time the screen gains focus. The subscription, and so the callback used,
 * is renewed only when the navigation object or one of `deps` changes.
 */
export function useNavigationFocus(callback: () => void, deps: DependencyList = []) {
  const navigation = useNavigation();
  useEffect(
    () => navigation.addListener('focus', callback),
    // The callback is captured on purpose: only the listed values renew it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, ...deps],
  );
}
