import { useMutation } from '@apollo/client/react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CheckListPin } from '@/kit/icons';
import { Button, Input } from '@/kit/controls';
import { useInAppNotification } from '@/kit/notifications';
import { KeyboardAvoiding, HeaderArrow, HeaderTitle, Padded, Page, useAnimatedValue } from '@/kit/page';
import { BoldText, COLOR, FONT, Paragraph } from '@/kit/theme';
import { ERROR_MODAL_CONTENT } from '@/scanning';
import { processFeedbackForFailedCompanyDelivery } from '@/shell/graphql/mutations';
import type { MainStackParamList } from '@/shell/navigation/types';

export const checkInputsData = [
  { key: 1, text: "Je n'étais pas à mon domicile" },
  { key: 2, text: "Le livreur ne s'est pas présenté" },
  { key: 3, text: 'Le livreur a eu un problème avec son scanner' },
  { key: 4, text: 'Autre' },
] as const;

const OTHER = 4;
/** Beyond this the server refuses the answer; the field stops there. */
export const MAX_REASON_LENGTH = 1000;

/** "Colis refusé ?": the keeper tells what happened when the carrier reports a refusal. */
export function RefusedParcelForm() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'RefusedParcelForm'>>();
  const orderId = params?.orderId;
  const { notifyInApp } = useInAppNotification();
  const [send, { loading }] = useMutation(processFeedbackForFailedCompanyDelivery);

  const [activeInput, setActiveInput] = useState(0);
  const [reason, setReason] = useState('');
  const [caretHidden, setCaretHidden] = useState(false);
  // The field leaves the screen (and the focus order) once it has folded away.
  const [fieldShown, setFieldShown] = useState(false);
  const opacity = useAnimatedValue(0);
  const scaleY = useAnimatedValue(0);
  const buttonTop = useAnimatedValue(-80);

  // Unfolds the free-text field under "Autre" and folds it for any other choice.
  const handleAnimation = (selection: number) => {
    setCaretHidden(true);
    const last = selection === OTHER;
    if (last) setFieldShown(true);
    const target = last ? 1 : 0;
    Animated.spring(opacity, {
      toValue: target,
      damping: 100,
      stiffness: last ? 100 : 500,
      useNativeDriver: false,
    }).start();
    Animated.spring(scaleY, {
      toValue: target,
      damping: 100,
      stiffness: last ? 100 : 500,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (!finished) return;
      // The caret comes back once the field is fully shown.
      if (last) setCaretHidden(false);
      else setFieldShown(false);
    });
    Animated.spring(buttonTop, {
      toValue: last ? 0 : -80,
      damping: 100,
      stiffness: last ? 200 : 100,
      useNativeDriver: false,
    }).start();
  };

  const toggleInput = (key: number) => {
    const next = activeInput === key ? 0 : key;
    setActiveInput(next);
    handleAnimation(next);
  };

  const enabled = activeInput !== 0 && (activeInput !== OTHER || reason.length > 0) && !!orderId;

  const onPressValidate = async () => {
    if (!orderId) return;
    const selected = checkInputsData.find(({ key }) => key === activeInput);
    if (!selected) return;
    const feedback = activeInput === OTHER ? reason : selected.text;
    try {
      await send({ variables: { payload: { orderId, feedback: [feedback] } } });
      navigation.popTo('MainTabbar', { screen: 'Tracking' });
    } catch {
      // The client has reported the failure; the form stays as it is, to be sent again.
      notifyInApp(ERROR_MODAL_CONTENT);
    }
  };

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen-RefusedParcelForm">
      <KeyboardAvoiding style={styles.screen}>
        <Page noPadTop>
          <Padded>
            <HeaderArrow onPress={() => navigation.goBack()} />
            <HeaderTitle text="Colis refusé ?" />
            <Paragraph paddedTop>
              Il semblerait que vous ayez refusé le colis. Cela peut arriver! Nous espérons néanmoins ne pas
              avoir impacté votre expérience utilisateur et avons hâte de vous retrouver pour sauver
              d&apos;autres colis
            </Paragraph>
            <Paragraph paddedTop>
              <BoldText>Si vous n&apos;avez pas refusé ce colis</BoldText>, pouvez vous nous dire ce
              qu&apos;il s&apos;est passé ?
            </Paragraph>
            <View style={styles.ContainerInputs}>
              {checkInputsData.map(({ key, text }) => {
                const selected = activeInput === key;
                return (
                  <View key={key} style={styles.CheckItem}>
                    <Pressable
                      testID={`refused-reason-${key}`}
                      accessibilityRole="radio"
                      aria-checked={selected}
                      accessibilityLabel={text}
                      hitSlop={9}
                      onPress={() => toggleInput(key)}
                    >
                      <CheckListPin completed={selected} />
                    </Pressable>
                    <Text style={[styles.CheckItemText, selected && styles.selectedText]}>{text}</Text>
                  </View>
                );
              })}
            </View>
            <Animated.View style={[styles.InputContainer, { opacity, transform: [{ scaleY }] }]}>
              {fieldShown ? (
                <Input
                  label=""
                  accessibilityLabel="Autre raison"
                  value={reason}
                  onChangeText={setReason}
                  placeholder="Ex: Problème d'interphone..."
                  caretHidden={caretHidden}
                  containerStyle={styles.noShadow}
                  testID="input-reason"
                  otherProps={{
                    spellCheck: false,
                    returnKeyType: 'next',
                    submitBehavior: 'submit',
                    autoFocus: false,
                    maxLength: MAX_REASON_LENGTH,
                  }}
                />
              ) : null}
            </Animated.View>
            <Animated.View style={{ marginTop: buttonTop }}>
              <Button
                text="Je confirme"
                testID="button-refused-confirm"
                disabled={!enabled}
                loading={loading}
                onPress={() => void onPressValidate()}
              />
            </Animated.View>
          </Padded>
        </Page>
      </KeyboardAvoiding>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fafafa' },
  ContainerInputs: { marginVertical: 20 },
  CheckItem: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  CheckItemText: {
    fontFamily: FONT.REGULAR,
    fontSize: 13,
    lineHeight: 18,
    color: COLOR.BLACK,
    marginLeft: 15,
    flex: 1,
  },
  selectedText: { color: COLOR.GREEN },
  // As tall as the button's lift, so that the button covers the folded field's place exactly.
  InputContainer: { minHeight: 80 },
  noShadow: { elevation: 0, shadowOpacity: 0 },
});
