import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import analytics from '../telemetry/analytics';
import { AppVersionErrorModal, storePageUrl } from './AppVersionErrorModal';

describe('AppVersionErrorModal', () => {
  it('names itself for analytics when it opens and leads to the store without closing', async () => {
    const screenView = jest.spyOn(analytics, 'screen');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<AppVersionErrorModal open />);
    expect(screenView).toHaveBeenCalledWith('Check app version error');
    expect(await screen.findByText('Nouvelle version disponible !')).toBeTruthy();
    fireEvent.press(screen.getByText('Mettre à jour'));
    expect(open).toHaveBeenCalledWith(storePageUrl());
    // Past the sheet's hide animation: a closing sheet would have left by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.getByText('Nouvelle version disponible !')).toBeTruthy();
  });

  it('points to the store page of the platform', () => {
    // The tests run as iOS.
    expect(storePageUrl()).toBe('https://store.example/tavelo');
  });
});
