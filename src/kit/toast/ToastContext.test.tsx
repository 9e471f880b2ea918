import { act, renderHook } from '@testing-library/react-native';

import { ToastProvider, useToast } from './ToastContext';

const OFFLINE = { content: 'Hors ligne' };
const EXPIRED = { content: 'Session expirée' };

describe('ToastProvider', () => {
  it('shows, replaces and closes a toast, keeping its last message', () => {
    const { result } = renderHook(() => useToast(), { wrapper: ToastProvider });
    const { triggerToast, closeToast } = result.current;
    expect(result.current).toMatchObject({ isVisible: false, toast: null });

    act(() => result.current.triggerToast(OFFLINE));
    act(() => result.current.triggerToast(EXPIRED));
    expect(result.current).toMatchObject({ isVisible: true, toast: EXPIRED });

    act(() => result.current.closeToast());
    expect(result.current).toMatchObject({ isVisible: false, toast: EXPIRED });
    expect(result.current.triggerToast).toBe(triggerToast);
    expect(result.current.closeToast).toBe(closeToast);
  });

  it('does nothing outside a provider', () => {
    const { result } = renderHook(() => useToast());
    act(() => result.current.triggerToast(OFFLINE));
    expect(result.current).toMatchObject({ isVisible: false, toast: null });
  });
});
