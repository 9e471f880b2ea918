import { StyleSheet, type ViewStyle } from 'react-native';

import { FLOATING_BUTTONS_INSET } from '@/dashboard';
import { backgroundColor } from '@/kit/theme';

export const styles = StyleSheet.create({
  /** The screen below the status bar, on the light background. */
  Body: { flex: 1, backgroundColor },
  /** The padded container of the page. */
  Container: { flex: 1, paddingHorizontal: 32, backgroundColor },
  /** The scrolled page ends clear of the chatbot and scan buttons. */
  PageContent: { paddingBottom: FLOATING_BUTTONS_INSET },
  ContainerBody: { paddingBottom: 24 },
  CO2Paragraph: { textAlign: 'center', marginTop: 30 },
  ButtonStyled: { marginTop: 20, marginBottom: 10 },
  PostOfficeButton: { marginTop: 10 },
  PostOfficeButtonText: { fontSize: 12 },
  TrackingOrderStatusAndCarrierLogoContainer: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    marginTop: 8,
  },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 300 },
  notFound: { textAlign: 'center', marginTop: 40 },
});

/** The box of the carrier line's logo. */
export const carrierLogoContainer = ({
  height,
  marginLeft,
  marginTop,
}: {
  height: number;
  marginLeft: number;
  marginTop: number;
}): ViewStyle => ({ height, marginLeft, marginTop });

/** The box around the header's tile and title: 15 px above unless told otherwise. */
export const containerHeader = (marginTop = 15): ViewStyle => ({ marginTop });
