import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export interface AppStateHandlers {
  onChange?: (state: AppStateStatus) => void;
  onForeground?: () => void;
  onBackground?: () => void;
}

/** Watches the app moving to the foreground or the background; gives the state last seen. */
export function useAppState({ onChange, onForeground, onBackground }: AppStateHandlers = {}): AppStateStatus {
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  const last = useRef(appState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = last.current;
      if (next === 'active' && previous !== 'active') onForeground?.();
      else if ((next === 'inactive' || next === 'background') && previous === 'active') onBackground?.();
      last.current = next;
      setAppState(next);
      onChange?.(next);
    });
    return () => subscription.remove();
  }, [onChange, onForeground, onBackground, appState]);

  return appState;
}
