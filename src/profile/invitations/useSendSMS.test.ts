/*
 * Covers the SMS address builder as a pure function, then the hook that hands that address to the
 * system. The address tests pass the platform explicitly; the hook test changes Platform.OS
 * itself, which is why it is restored after each test.
 */
import { renderHook } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { raise } from '@/shell/telemetry/bugTracking';

import { answersDrawn } from '@/test/waits';
import { smsUrl, useSendSMS } from './useSendSMS';

jest.mock('@/shell/telemetry/bugTracking', () => ({ raise: jest.fn() }));

const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
});

describe('smsUrl', () => {
  it.each([
    ['ios', 'sms:+33612345678&body=Bonjour'],
    ['android', 'sms:+33612345678?body=Bonjour'],
    ['web', 'sms:+33612345678?body=Bonjour'],
  ])('separates the body with the %s separator', (os, url) => {
    expect(smsUrl('+33612345678', 'Bonjour', os)).toBe(url);
  });

  it("percent-encodes the body as a URI component, keeping - _ . ! ~ * ' ( )", () => {
    expect(smsUrl('0612345678', "Votre colis & moi ? 100% ok 😀\n-_.!~*'()", 'android')).toBe(
      "sms:0612345678?body=Votre%20colis%20%26%20moi%20%3F%20100%25%20ok%20%F0%9F%98%80%0A-_.!~*'()",
    );
  });

  // Letters and signs go but digits from the injected part remain: "0612?body=pirate&x=1" keeps
  // 0612 and the final 1, giving 06121, and no second body field.
  it.each([
    ['06 12 34 56 78', 'sms:0612345678?body=x'],
    ['+33 (0)6.12-34', 'sms:+33061234?body=x'],
    ['0612?body=pirate&x=1', 'sms:06121?body=x'],
  ])('keeps only "+" and digits of %j', (phone, url) => {
    expect(smsUrl(phone, 'x', 'android')).toBe(url);
  });
});

describe('useSendSMS', () => {
  it('opens the composer for the current platform without waiting, and reports a failed opening', async () => {
    Platform.OS = 'ios';
    const failure = new Error('no composer');
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(failure);
    const { result } = renderHook(() => useSendSMS());
    const [sendSMS] = result.current;

    // The call returns undefined at once, although the mocked opening is going to reject.
    expect(sendSMS('06 12 34 56 78', 'Salut !')).toBeUndefined();
    expect(open).toHaveBeenCalledWith('sms:0612345678&body=Salut%20!');
    // Lets the rejection reach the hook's catch before raise is checked.
    await answersDrawn();
    expect(raise).toHaveBeenCalledWith(failure);
  });
});
