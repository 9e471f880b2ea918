import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { Env } from '@/shell/config/Env';
import { useProfile } from '@/shell/session/useProfile';
import type { ChatIdentity } from './chatPage';

const SessionContext = createContext<ChatIdentity | null>(null);

/**
 * Signs the keeper in to the hosted chat for the lists and conversations inside it: the keeper's id and the
 * signature the server issued for it, nothing else about the keeper. Draws nothing until the viewer is in.
 */
export function TalkJsSession({ children }: { children: ReactNode }) {
  const { me } = useProfile();
  const userId = me?.id;
  const signature = me?.chatSignature;
  const identity = useMemo<ChatIdentity | null>(
    () => (userId && signature ? { appId: Env.talk_js_app_id ?? '', userId, signature } : null),
    [userId, signature],
  );
  if (!identity) return null;
  return <SessionContext.Provider value={identity}>{children}</SessionContext.Provider>;
}

/** The session's identity; only drawn inside a TalkJsSession. */
export function useChatIdentity(): ChatIdentity {
  const identity = useContext(SessionContext);
  if (!identity) throw new Error('useChatIdentity outside of a TalkJsSession');
  return identity;
}
