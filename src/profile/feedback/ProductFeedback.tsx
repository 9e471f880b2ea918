/*
 * Lets a keeper choose one part of the service, write a message and send both in one mutation. The
 * route may name a part to start with; otherwise none is chosen and the button stays disabled
 * until there is a part and some text. A press sets a guard before the request leaves and releases
 * it when the request ends, whatever the outcome. A returned record brings a thank-you notice that
 * goes back when closed, while a failure brings an error notice and leaves the entries in place.
 */
import { useMutation } from '@apollo/client/react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  KeyboardAvoiding,
  BUTTON_GREEN,
  Button,
  FONT,
  HeaderArrow,
  HeaderTitle,
  InAppNotificationType,
  Input,
  Padded,
  Page,
  Paragraph,
  backgroundColor,
  text as TEXT_COLOR,
  useInAppNotification,
  type InAppNotification,
} from '@/kit';
import { CheckListPin } from '@/kit/icons';
import type { MainStackParamList } from '@/shell/navigation/types';

import { STATUS_BAR_HEIGHT } from '../sponsorship/Sponsorship.styles';
import { createProductFeedback, ProductPart } from './operations';

/**
 * Typed as a Record over every part, so a part added without a label does not compile. The keys
 * also serve to recognise a valid route parameter.
 */
const PART_LABELS: Record<ProductPart, string> = {
  BEFORE_RECEPTION: 'Avant réception - notifications d’annonce',
  DURING_PARCEL_RECEPTION: 'Réception auprès du livreur (scan des colis)',
  PARCEL_TRACKING: 'Suivi des colis dans l’application',
  CONTACTING_RECIPIENT: 'Prise de contact et fixation des RDV avec les destinataires',
  DELIVERY_PARCELS_RECIPIENT: 'Remise des colis aux destinataires',
  AFTER_DELIVERY: 'Après livraison (note, pourboire)',
  OTHER: 'Autre',
};

/**
 * A function, so each notice gets an object of its own.
 */
export const SUCCESS_MODAL_DATA = (): InAppNotification => ({
  type: InAppNotificationType.SUCCESS,
  title: 'C’est noté 👌',
  text: 'Merci pour votre aide ! 🙌',
  modalSize: 'small',
});

export const ERROR_MODAL_DATA = (): InAppNotification => ({
  type: InAppNotificationType.ERROR,
  title: 'Une erreur est survenue',
  text: 'Veuillez réessayer plus tard.',
  modalSize: 'small',
});

/**
 * Route parameters are checked at run time because their type alone proves nothing about what a
 * caller passed: "PARCEL_TRACKING" is accepted, a missing value is not.
 */
const isProductPart = (value: unknown): value is ProductPart =>
  typeof value === 'string' && value in PART_LABELS;

/** A problem met in the app or an idea, about one part of the service, sent in one request. */
export function ProductFeedback() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, 'ProductFeedback'>>();
  const { notifyInApp } = useInAppNotification();
  // The parameter counts at the first render only; a later change of it does not move the keeper's
  // choice.
  const [part, setPart] = useState<ProductPart | null>(
    isProductPart(params?.productPart) ? params.productPart : null,
  );
  const [feedback, setFeedback] = useState('');
  const [sending, setSending] = useState(false);
  // A ref and not just state, because it changes at once. Two quick presses can run from the same
  // render, where both would still read `sending` as false.
  const busy = useRef(false);
  const [send] = useMutation(createProductFeedback);

  const submit = async () => {
    // The part is tested again although the button is disabled without one; this also narrows its
    // type for the mutation.
    if (!part || busy.current) return;
    // Must be set before the await, or a second press could slip in while the first request is
    // under way.
    busy.current = true;
    setSending(true);
    try {
      const { data } = await send({ variables: { productPart: part, feedback } });
      // Going back is tied to closing the notice, so the keeper can read the thanks first.
      if (data?.createProductFeedback) notifyInApp(SUCCESS_MODAL_DATA(), () => navigation.goBack());
    } catch {
      // The client has reported it; the form stays as typed for another try.
      notifyInApp(ERROR_MODAL_DATA());
    } finally {
      // Released on success and failure alike; otherwise a failed send would block every later
      // try.
      busy.current = false;
      setSending(false);
    }
  };

  // The rows follow the order of the keys in ProductPart, so reordering that object reorders the
  // screen.
  return (
    <View style={styles.screen} testID="screen-ProductFeedback">
      <KeyboardAvoiding style={styles.flex}>
        <Page noPadTop>
          <Padded>
            <HeaderArrow onPress={() => navigation.goBack()} />
            <HeaderTitle text="Aidez-nous à améliorer votre app !" />
            <Paragraph bold paddedTop>
              Quel est le sujet de votre message ?
            </Paragraph>
            <View style={styles.parts} accessibilityRole="radiogroup">
              {Object.values(ProductPart).map((value) => {
                // Derived from the single chosen value, so two rows cannot be checked together.
                // Pressing a row sets its value and does not toggle it.
                const chosen = value === part;
                return (
                  <Pressable
                    key={value}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: chosen }}
                    aria-checked={chosen}
                    accessibilityLabel={PART_LABELS[value]}
                    onPress={() => setPart(value)}
                    style={styles.part}
                  >
                    <CheckListPin completed={chosen} />
                    <Text style={[styles.label, chosen && styles.chosen]}>{PART_LABELS[value]}</Text>
                  </Pressable>
                );
              })}
            </View>
            <Input
              testID="input-product-feedback"
              label="Votre message"
              placeholder="Le problème que vous avez rencontré ou une idée d’amélioration."
              multiline
              value={feedback}
              onChangeText={setFeedback}
              otherProps={{ numberOfLines: 10, textAlignVertical: 'top' }}
              inputStyle={styles.message}
            />
            <Button
              testID="button-product-feedback"
              text="Envoyez votre retour"
              disabled={!part || feedback.length === 0}
              loading={sending}
              onPress={() => void submit()}
              style={styles.button}
            />
          </Padded>
        </Page>
      </KeyboardAvoiding>
    </View>
  );
}

/**
 * The outer view pays for the status bar space and the page inside is told to add no top padding.
 * A row is at least 44 high, which keeps it easy to hit with a finger.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: STATUS_BAR_HEIGHT, backgroundColor },
  flex: { flex: 1 },
  parts: { marginTop: 10, marginBottom: 27 },
  part: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  label: { flex: 1, marginLeft: 12, fontFamily: FONT.REGULAR, fontSize: 14, color: TEXT_COLOR },
  chosen: { fontFamily: FONT.SEMIBOLD, color: BUTTON_GREEN },
  message: { minHeight: 180 },
  button: { marginTop: 20 },
});
