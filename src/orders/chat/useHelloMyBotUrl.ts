import { Env } from '@/shell/config/Env';
import { useProfile } from '@/shell/session/useProfile';
import { helloMyBotUrl } from './helloMyBotUrl';

/** The chatbot page for the signed-in keeper; absent while the viewer loads or when no address is set. */
export function useHelloMyBotUrl(parcelNumber?: string): string | undefined {
  const { me } = useProfile();
  const base = Env.hm_bot_script_uri;
  if (!me?.id || !base) return undefined;
  return helloMyBotUrl(base, me.id, parcelNumber);
}
