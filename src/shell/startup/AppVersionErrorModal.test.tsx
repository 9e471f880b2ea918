import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { timePassed } from '@/test/waits';
import analytics from '../telemetry/analytics';
import { AppVersionErrorModal, storePageUrl } from './AppVersionErrorModal';

describe('AppVersionErrorModal', () => {
  afterEach(() => jest.useRealTimers());

  it('names itself for analytics when it opens and leads to the store without closing', async () => {
    jest.useFakeTimers();
    const screenView = jest.spyOn(analytics, 'screen');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<AppVersionErrorModal open />);
    expect(screenView).toHaveBeenCalledWith('Check app version error');
    expect(await screen.findByText('Nouvelle version disponible !')).toBeTruthy();
    fireEvent.press(screen.getByText('Mettre à jour'));
    expect(open).toHaveBeenCalledWith(storePageUrl());
    // Past the modal's 300 ms hide animation: a closing modal would have left by now.
    await timePassed(300);
    expect(screen.getByText('Nouvelle version disponible !')).toBeTruthy();
  });

  it('points to the store page of the platform', () => {
    // The tests run as iOS.
    expect(storePageUrl()).toBe('https://store.example/tavelo');
  });
});
