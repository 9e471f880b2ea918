import { useSyncExternalStore } from 'react';

type Listener = () => void;

let logged = false;
const listeners = new Set<Listener>();

/**
 * Whether a keeper is logged in on this phone right now. The start-up check sets it, and so do login
 * and logout, so that links opened later are read with the table of the current session.
 */
export const sessionState = {
  isLogged: () => logged,
  setLogged(value: boolean) {
    if (value === logged) return;
    logged = value;
    for (const listener of listeners) listener();
  },
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};

export const useLogged = () => useSyncExternalStore(sessionState.subscribe, sessionState.isLogged);
