import NetInfo from '@react-native-community/netinfo';

/** Reports whether the device is connected: once soon after subscribing, then at each change. */
export function subscribeToConnectivity(listener: (connected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected === true));
}
