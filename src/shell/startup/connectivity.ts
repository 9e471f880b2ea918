import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';

/**
 * Whether the device is connected, where that is known at once: a browser tells it without waiting (the library
 * reads the same value there); phones learn it from the first report.
 */
export function connectedAtStart(): boolean | null {
  return Platform.OS === 'web' && typeof navigator !== 'undefined' ? navigator.onLine : null;
}

/** Reports whether the device is connected: once soon after subscribing, then at each change. */
export function subscribeToConnectivity(listener: (connected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected === true));
}
