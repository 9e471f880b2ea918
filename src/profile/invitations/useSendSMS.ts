import { useCallback } from 'react';
import { Linking, Platform } from 'react-native';

import { raise } from '@/shell/telemetry/bugTracking';

/** Only "+" and digits reach the composer's address: any other sign could add fields to it. */
const smsPhone = (phone: string): string => phone.replace(/[^+\d]/g, '');

/** The composer's address: iOS separates the body with "&", every other platform with "?". */
export function smsUrl(phone: string, body: string, os: string = Platform.OS): string {
  const separator = os === 'ios' ? '&' : '?';
  return `sms:${smsPhone(phone)}${separator}body=${encodeURIComponent(body)}`;
}

export type SendSMS = (phone: string, body: string) => void;

/** Opens the phone's SMS composer with a prepared text; whether it opened is not reported back. */
export function useSendSMS(): [SendSMS] {
  const sendSMS = useCallback<SendSMS>((phone, body) => {
    Linking.openURL(smsUrl(phone, body)).catch(raise);
  }, []);
  return [sendSMS];
}
