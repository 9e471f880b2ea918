import { act, renderHook } from '@testing-library/react-native';

import { ToastProvider, toastType, useToast } from '.';

describe('ToastProvider', () => {
  it('shows, replaces and closes a toast, keeping its last message', () => {
    const { result } = renderHook(() => useToast(), { wrapper: ToastProvider });
    const { triggerToast, closeToast } = result.current;
    expect(result.current).toMatchObject({ isVisible: false, toast: null });

    act(() => result.current.triggerToast(toastType.NETWORK_ERROR));
    act(() => result.current.triggerToast(toastType.SESSION_EXPIRED));
    expect(result.current).toMatchObject({ isVisible: true, toast: toastType.SESSION_EXPIRED });

    act(() => result.current.closeToast());
    expect(result.current).toMatchObject({ isVisible: false, toast: toastType.SESSION_EXPIRED });
    expect(result.current.triggerToast).toBe(triggerToast);
    expect(result.current.closeToast).toBe(closeToast);
  });

  it('does nothing outside a provider', () => {
    const { result } = renderHook(() => useToast());
    act(() => result.current.triggerToast(toastType.NETWORK_ERROR));
    expect(result.current).toMatchObject({ isVisible: false, toast: null });
  });

  it('carries the two French texts', () => {
    expect(toastType.NETWORK_ERROR.content).toBe(
      "Il semblerait qu'il y ait un problème de connexion Internet 🤔",
    );
    expect(toastType.SESSION_EXPIRED.content).toBe('Votre session a expiré, merci de vous reconnecter 🙂');
  });
});
