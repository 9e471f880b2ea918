import { useEffect, useState } from 'react';

import { Env } from '../config/Env';
import { useDeferredClient } from '../graphql/deferredClient';

export interface AppVersionCheck {
  appVersionAuthorized: boolean;
  appVersionIsLoading: boolean;
}

/** Asks once per mount whether this version may still be used; a check that cannot be made lets it run. */
export function useCheckAppVersionAuthorized(): AppVersionCheck {
  const getClient = useDeferredClient();
  const [appVersionAuthorized, setAuthorized] = useState(true);
  const [appVersionIsLoading, setLoading] = useState(true);

  useEffect(() => {
    let mounted = true;
    // The client, then the document, come once the first screen is drawn.
    getClient()
      .then(async (client) => {
        const { appVersionAuthorized: query } = await import('./appVersion');
        return client.query({
          query,
          variables: { versionNumber: Env.version?.formatted ?? '' },
          fetchPolicy: 'no-cache',
        });
      })
      .then(({ data }) => {
        if (mounted && data?.isAppVersionAuthorized !== true) setAuthorized(false);
      })
      .catch((error: unknown) => console.warn('[CHECK VERSION APP ERROR]', error))
      .finally(() => mounted && setLoading(false));
    return () => {
      mounted = false;
    };
  }, [getClient]);

  return { appVersionAuthorized, appVersionIsLoading };
}
