import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { Env } from '../config/Env';
import { appVersionAuthorized as appVersionAuthorizedQuery } from './appVersion';

export interface AppVersionCheck {
  appVersionAuthorized: boolean;
  appVersionIsLoading: boolean;
}

/** Asks once per mount whether this version may still be used; a check that cannot be made lets it run. */
export function useCheckAppVersionAuthorized(): AppVersionCheck {
  const client = useApolloClient();
  const [appVersionAuthorized, setAuthorized] = useState(true);
  const [appVersionIsLoading, setLoading] = useState(true);

  useEffect(() => {
    let mounted = true;
    client
      .query({
        query: appVersionAuthorizedQuery,
        variables: { versionNumber: Env.version?.formatted ?? '' },
        fetchPolicy: 'no-cache',
      })
      .then(({ data }) => {
        if (mounted && data?.isAppVersionAuthorized !== true) setAuthorized(false);
      })
      .catch((error: unknown) => console.warn('[CHECK VERSION APP ERROR]', error))
      .finally(() => mounted && setLoading(false));
    return () => {
      mounted = false;
    };
  }, [client]);

  return { appVersionAuthorized, appVersionIsLoading };
}
