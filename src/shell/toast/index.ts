import type { ToastMessage } from '@/kit/toast';

// The app's own toast messages; the kit draws them.
export const toastType = {
  NETWORK_ERROR: { content: "Il semblerait qu'il y ait un problème de connexion Internet 🤔" },
  SESSION_EXPIRED: { content: 'Votre session a expiré, merci de vous reconnecter 🙂' },
} as const satisfies Record<string, ToastMessage>;
