import { StyleSheet, Text, type TextProps } from 'react-native';

import { FONT } from '@/kit/theme';
import type { CompleteOrder } from '@/scanning';

/** The recipient's home-delivery address, set in the semibold face. */
export function DeliveryAddress({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.address, style]} />;
}

/** The hand-over appointment with the recipient comes with the appointments work; nothing is shown yet. */
export function CreateOrUpdateKeeperRecipientAppointment(_props: { order: CompleteOrder }) {
  return null;
}

const styles = StyleSheet.create({ address: { fontFamily: FONT.SEMIBOLD } });
