import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type TextInput,
} from 'react-native';

import { KeyboardAvoiding } from '@/kit/page';
import { Button } from '@/kit/controls';
import { DownModal } from '@/kit/modals';
import { InAppNotificationModal } from '@/kit/notifications';
import { DARK_GREY_COLOR, DARK_RED_COLOR, ErrorText, Paragraph, SubTitle, text } from '@/kit/theme';
import { checkDeliveryCode, type DeliveryCodeOrder } from '../operations/orderMutations';
import { formatLogDate } from '../scanSession/logRecords';
import { addScanSessionData, updateScanSessionLastData } from '../scanSession/scanSessionLog';
import { ScanSessionDataAction } from '../scanSession/types';
import { IdentityCardModal } from './IdentityCardModal';
import { isCompletePin, PIN_LENGTH, PinInput, type PinValue } from './PinInput';

const SHEET_HEIGHT = Dimensions.get('window').height * 0.9;
const EMPTY_PIN: PinValue = Array.from({ length: PIN_LENGTH }, () => null);

export interface DeliveryCodeModalProps {
  opened: boolean;
  cancel: () => void;
  onValidated?: (order: DeliveryCodeOrder) => void;
  onIdentityCardSelect: () => void;
}

/** The four digits as one whole number: "0042" travels as 42. */
export const deliveryCodeNumber = (pin: PinValue) => parseInt(pin.join(''), 10);

/** The sheet in which the keeper types the recipient's four-digit withdrawal code. */
export function DeliveryCodeModal({
  opened,
  cancel,
  onValidated,
  onIdentityCardSelect,
}: DeliveryCodeModalProps) {
  const client = useApolloClient();
  const [pinValue, setPinValue] = useState<PinValue>(EMPTY_PIN);
  const [currentFocus, setCurrentFocus] = useState(0);
  const [codeError, setCodeError] = useState(false);
  const [identityView, setIdentityView] = useState(false);
  const [checking, setChecking] = useState(false);
  const inFlight = useRef(false);
  const inputRefs = useRef<(TextInput | null)[]>([]);

  // A new opening starts on the code view with empty boxes; an earlier "Code inconnu" stays.
  const [seenOpened, setSeenOpened] = useState(opened);
  if (seenOpened !== opened) {
    setSeenOpened(opened);
    setIdentityView(false);
    if (!opened) setPinValue(EMPTY_PIN);
  }

  const resetForm = useCallback(() => {
    setCurrentFocus(0);
    inputRefs.current[0]?.focus();
    setCodeError(false);
    setPinValue(EMPTY_PIN);
  }, []);

  const handleChangeDeliveryCode = useCallback((pin: PinValue) => {
    setCodeError(false);
    setPinValue(pin);
  }, []);

  const sendCode = useCallback(
    async (pin: PinValue) => {
      if (!isCompletePin(pin) || inFlight.current) return;
      inFlight.current = true;
      setChecking(true);
      const deliveryCode = deliveryCodeNumber(pin);
      try {
        await addScanSessionData({
          action: ScanSessionDataAction.CHECK_DELIVERY_CODE,
          eventDate: formatLogDate(new Date()),
          parameters: { deliveryCode },
        });
        try {
          const { data } = await client.mutate({ mutation: checkDeliveryCode, variables: { deliveryCode } });
          const order = data?.checkDeliveryCode;
          if (!order) {
            // No order for it: the code is unknown, whatever the server's answer looked like.
            setCodeError(true);
            void updateScanSessionLastData({ success: false, response: 'No order for this code' });
            return;
          }
          resetForm();
          onValidated?.(order);
          void updateScanSessionLastData({ success: true });
        } catch (error) {
          setCodeError(true);
          void updateScanSessionLastData({ success: false, response: error });
        }
      } finally {
        inFlight.current = false;
        setChecking(false);
      }
    },
    [client, onValidated, resetForm],
  );

  const close = () => {
    cancel();
    resetForm();
  };

  return (
    <DownModal
      open={opened}
      accessibilityLabel="Code de retrait du destinataire"
      height={SHEET_HEIGHT}
      closeOnBackdropPress
      close={close}
      testID="delivery-code-modal"
    >
      <StatusBar hidden />
      {checking ? (
        <ActivityIndicator
          size="small"
          color={DARK_RED_COLOR}
          style={styles.busy}
          testID="delivery-code-loading"
        />
      ) : null}
      <KeyboardAvoiding style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {identityView ? (
            <IdentityCardModal cancel={() => setIdentityView(false)} confirm={onIdentityCardSelect} />
          ) : (
            <View>
              <SubTitle>Commençons par vérifier l’identité du destinataire de colis</SubTitle>
              <Paragraph>
                Demandez à votre voisin le <Paragraph bold>code de retrait à 4 chiffres</Paragraph> qu’il a
                reçu par email ou SMS
              </Paragraph>
              <Paragraph
                underline
                accessibilityRole="link"
                onPress={() => setIdentityView(true)}
                style={styles.link}
                testID="link-delivery-code-no-code"
              >
                Le destinataire n’a pas reçu le code ?
              </Paragraph>
              <PinInput
                pinValue={pinValue}
                setPin={handleChangeDeliveryCode}
                checkDeliveryCode={(pin) => void sendCode(pin)}
                currentFocus={currentFocus}
                handleChangeCurrentFocus={setCurrentFocus}
                inputRefs={inputRefs}
              />
              {codeError ? (
                <>
                  <ErrorText>Code inconnu</ErrorText>
                  <Button
                    white
                    testID="button-delivery-code-retry"
                    text="Réessayer"
                    textColor={text}
                    onPress={resetForm}
                    style={styles.button}
                  />
                </>
              ) : null}
              <Button
                white
                testID="button-delivery-code-cancel"
                text="Annuler"
                textColor="#c3c3c3"
                onPress={cancel}
                style={styles.button}
              />
            </View>
          )}
        </ScrollView>
      </KeyboardAvoiding>
      <InAppNotificationModal />
    </DownModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 32, paddingTop: 32, paddingBottom: 32 },
  busy: { position: 'absolute', top: 10, right: 15, zIndex: 1 },
  link: { color: DARK_GREY_COLOR, marginTop: 12 },
  button: { marginTop: 12 },
});
