import { toastType } from '.';

describe('toastType', () => {
  it('carries the two French texts', () => {
    expect(toastType.NETWORK_ERROR.content).toBe(
      "Il semblerait qu'il y ait un problème de connexion Internet 🤔",
    );
    expect(toastType.SESSION_EXPIRED.content).toBe('Votre session a expiré, merci de vous reconnecter 🙂');
  });
});
