import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef } from 'react';
import { Dimensions, KeyboardAvoidingView, Platform, Pressable, ScrollView, View } from 'react-native';

import { Button } from '@/kit/controls';
import { DownModal } from '@/kit/modals';
import { InAppNotificationModal } from '@/kit/notifications';
import { GREY_COLOR } from '@/kit/theme';
import { ScanCamera } from '../camera';
import { HelpScanModal } from '../help/HelpScanModal';
import { ScannedOrders } from '../results/ScannedParcels';
import { ScanResults } from '../results/ScanResults';
import { formatLogDate } from '../scanSession/logRecords';
import { addScanSessionData } from '../scanSession/scanSessionLog';
import { MethodScanParcel, ScanSessionDataAction } from '../scanSession/types';
import { RefusedParcelModal } from '../texts/RefusedParcelModal';
import {
  INPUT_DELIVERY_MODAL_DATA,
  INPUT_RECEPTION_MODAL_DATA,
  WARNING_VALIDATION_MODAL_DATA,
} from '../texts/scanTexts';
import { styles } from './ScanParcelsModal.styles';
import { ScanTextInput } from './ScanTextInput';
import { ScanWarningModal } from './ScanWarningModal';
import {
  useScanParcelsModal,
  type ScanParcelsModalState,
  type UseScanParcelsModalInput,
} from './useScanParcelsModal';

// Read once: the modal keeps the size the window had when the app started.
const WINDOW = Dimensions.get('window');
const REFUSAL_SHEET_HEIGHT = WINDOW.height - 64;
/** The warning sheet has slid away before the completion starts. */
export const WARNING_TO_COMPLETION_MS = 500;
const KEYBOARD_OFFSET = 40;

export type ScanParcelsModalProps = UseScanParcelsModalInput;

function CompleteButton({
  state,
  isIdentityCardDelivery,
}: {
  state: ScanParcelsModalState;
  isIdentityCardDelivery: boolean;
}) {
  const { currentSession, completingScan, completeScan, isOrdersScanIncomplete, modals } = state;
  const enabled = currentSession.scannedParcels.length > 0;
  const press = () => {
    // A hand-over against a photo never asks about incomplete orders.
    if (isIdentityCardDelivery || !isOrdersScanIncomplete()) void completeScan();
    else modals.setWarningModalOpen(true);
  };
  return (
    <View style={styles.completeRow}>
      <Button
        testID="button-scan-complete"
        text="J’ai scanné tous les colis"
        disabled={!enabled}
        loading={completingScan}
        textColor={enabled ? 'white' : GREY_COLOR}
        style={enabled ? styles.completeEnabled : styles.completeDisabled}
        onPress={press}
      />
    </View>
  );
}

/** The full-screen sheet of one scan session: camera, typed entry, scanned parcels and completion. */
export function ScanParcelsModal(props: ScanParcelsModalProps) {
  const { opened, cancel, deliveryOrder, returningParcels, isIdentityCardDelivery } = props;
  const state = useScanParcelsModal(props);
  const { cameraUtils, scanProcess, currentSession, orders, errors, modals, completeScan } = state;
  const typing = scanProcess.from === MethodScanParcel.TYPING;

  const completionTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (completionTimer.current) clearTimeout(completionTimer.current);
    },
    [],
  );

  const onParcelPressed = (entry: (typeof currentSession.scannedParcels)[number]) => {
    scanProcess.setPressedParcel(entry);
    void addScanSessionData({
      action: ScanSessionDataAction.CLICK_SCANNED_PARCEL,
      eventDate: formatLogDate(new Date()),
      extraData: { parcel: entry },
      success: true,
    });
  };

  const refusal = deliveryOrder ? INPUT_DELIVERY_MODAL_DATA() : INPUT_RECEPTION_MODAL_DATA();

  return (
    <DownModal
      open={opened}
      accessibilityLabel="Scan des colis"
      height={WINDOW.height}
      propagateSwipe
      testID="scan-parcels-modal"
    >
      <View style={styles.sheet}>
        <View>
          <ScanCamera
            scanning={cameraUtils.isCameraOn}
            onBarCodeScanned={(items) => scanProcess.checkParcelNumbers(items, MethodScanParcel.SCANNING)}
            isTorchOn={cameraUtils.isTorchOn}
            handleTorch={cameraUtils.handleTorch}
            checkCameraPermission={cameraUtils.checkCameraPermission}
            permission={cameraUtils.permission}
            checkingParcelNumber={scanProcess.checkingParcelNumbers}
            modalWidth={WINDOW.width}
            modalHeight={WINDOW.height}
          />
          <KeyboardAvoidingView
            behavior={Platform.OS === 'ios' ? 'position' : undefined}
            keyboardVerticalOffset={KEYBOARD_OFFSET}
            style={styles.typedEntry}
          >
            <ScanTextInput
              placeholder="Saisir manuellement le numéro de colis..."
              iconName="checkmark"
              value={scanProcess.inputedParcelNumber}
              onChangeText={scanProcess.setInputedParcelNumber}
              keyboardType="default"
              spellCheck={false}
              autoCapitalize="characters"
              loading={typing && scanProcess.checkingParcelNumbers}
              onPress={() =>
                void scanProcess.checkParcelNumbers(
                  [{ parcelNo: scanProcess.inputedParcelNumber, rawData: null }],
                  MethodScanParcel.TYPING,
                )
              }
            />
          </KeyboardAvoidingView>
        </View>
        <ScanResults
          permission={cameraUtils.permission}
          loading={scanProcess.from === MethodScanParcel.SCANNING && scanProcess.checkingParcelNumbers}
          checkedParcels={currentSession.scannedParcels}
          scanSessionType={currentSession.type}
          deliveryOrder={deliveryOrder}
          errors={errors}
        >
          <ScrollView style={styles.orders} contentContainerStyle={styles.ordersContent}>
            {cameraUtils.permission === 'granted' && !returningParcels ? (
              <ScannedOrders
                orders={orders}
                isDeliveryOrder={deliveryOrder !== null}
                checkedParcels={currentSession.scannedParcels}
                onParcelPressed={onParcelPressed}
              />
            ) : null}
          </ScrollView>
          <CompleteButton state={state} isIdentityCardDelivery={isIdentityCardDelivery} />
        </ScanResults>
        <Pressable
          testID="button-scan-back"
          accessibilityRole="button"
          accessibilityLabel="Retour"
          hitSlop={2}
          onPress={() => cancel(true)}
          style={({ pressed }) => [styles.topButton, styles.backButton, pressed && styles.pressed]}
        >
          <MaterialIcons name="arrow-back" size={20} color="white" />
        </Pressable>
        <Pressable
          testID="button-scan-help"
          accessibilityRole="button"
          accessibilityLabel="Comment scanner un colis ?"
          hitSlop={2}
          onPress={() => modals.setHelpScanOpen(true)}
          style={({ pressed }) => [styles.topButton, styles.helpButton, pressed && styles.pressed]}
        >
          <MaterialIcons name="help-outline" size={20} color="black" />
        </Pressable>
      </View>

      <ScanWarningModal
        open={modals.warningModalOpen}
        data={WARNING_VALIDATION_MODAL_DATA}
        cancel={() => modals.setWarningModalOpen(false)}
        validate={() => {
          modals.setWarningModalOpen(false);
          completionTimer.current = setTimeout(() => void completeScan(), WARNING_TO_COMPLETION_MS);
        }}
      />
      <RefusedParcelModal
        open={scanProcess.pressedParcel !== null}
        data={{ ...refusal, text: scanProcess.pressedParcel?.details ?? undefined }}
        height={REFUSAL_SHEET_HEIGHT}
        cancel={() => scanProcess.setPressedParcel(null)}
        validate={scanProcess.refuseParcel}
      />
      <InAppNotificationModal />
      <HelpScanModal open={modals.helpScanOpen} onClose={() => modals.setHelpScanOpen(false)} />
    </DownModal>
  );
}
