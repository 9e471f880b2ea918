import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { BackHandler, Linking, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/kit/controls';
import { PagesModal } from '@/kit/modals';
import { useInAppNotification } from '@/kit/notifications';
import { backgroundColor, FONT, text } from '@/kit/theme';
import { registerForPushNotificationsAsync } from '@/shell/push/registerForPushNotificationsAsync';
import { AsyncStorageKeys, storage } from '@/shell/storage';
import { raise } from '@/shell/telemetry/bugTracking';
import { PUSH_FETCH_FAILED_NOTIF } from './notifications';

const STATUS_BAR_HEIGHT = StatusBar.currentHeight || 40;
const PERMISSION_MODAL_HEIGHT = 300;

const PERMISSION_PAGE = {
  title: 'Permissions',
  text: 'Pour activer les notifications, merci de vérifier les réglages en cliquant directement sur le bouton\n',
};

/** The step after the account: push notifications, or not, then the logged-in app. */
export function RegisterNotification() {
  const client = useApolloClient();
  const navigation = useNavigation();
  const { notifyInApp } = useInAppNotification();
  const [busy, setBusy] = useState(false);
  const [permissionOpen, setPermissionOpen] = useState(false);

  // The account exists: the step is left only for the logged-in app, never back to the signup.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  const setStorageKeyAndRedirectToDashboard = async () => {
    try {
      await storage.setItem(AsyncStorageKeys.DISPLAY_FIRST_WELCOME_MODAL, 'true');
    } catch (error) {
      // The welcome is a nicety: the keeper goes on without it.
      raise(error);
    }
    navigation.reset({ index: 0, routes: [{ name: 'Main' }] });
  };

  const askPermissions = async () => {
    setBusy(true);
    const result = await registerForPushNotificationsAsync(client);
    setBusy(false);
    if (!result.success && result.reason === 'PERMISSIONS') setPermissionOpen(true);
    else if (!result.success && result.reason === 'FETCH_ERROR') notifyInApp(PUSH_FETCH_FAILED_NOTIF);
    else await setStorageKeyAndRedirectToDashboard();
  };

  const openSettings = () => {
    Linking.openSettings().catch(raise);
    setPermissionOpen(false);
  };

  return (
    <View style={styles.screen} testID="screen-RegisterNotification">
      <View style={styles.column}>
        <Text style={styles.emoji} accessibilityElementsHidden importantForAccessibility="no">
          🛎
        </Text>
        <Text style={styles.text} testID="text-signup-notification">
          Soyez alerté en temps réel dès que vous êtes choisi en tant que Keeper et dès qu&apos;un colis
          arrive chez vous
        </Text>
        <Button
          text="Activez les notifications"
          loading={busy}
          onPress={() => void askPermissions()}
          style={styles.button}
          testID="button-signup-notifications"
        />
        <Pressable
          testID="button-signup-skip"
          accessibilityRole="button"
          accessibilityLabel="Passer cette étape"
          hitSlop={10}
          disabled={busy}
          onPress={() => void setStorageKeyAndRedirectToDashboard()}
          style={styles.skip}
        >
          <Text style={styles.skipText}>Passer cette étape</Text>
        </Pressable>
      </View>
      <PagesModal
        open={permissionOpen}
        pages={[PERMISSION_PAGE]}
        height={PERMISSION_MODAL_HEIGHT}
        hideDots
        closeButtonTitle="Réglages"
        onClose={openSettings}
        cancel={() => setPermissionOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor, paddingTop: STATUS_BAR_HEIGHT, justifyContent: 'center' },
  column: { paddingHorizontal: 32, alignItems: 'center' },
  emoji: { fontSize: 36 },
  text: { fontFamily: FONT.REGULAR, fontSize: 13, color: text, textAlign: 'center', marginTop: 40 },
  button: { alignSelf: 'stretch', marginTop: 40 },
  skip: { marginTop: 40 },
  skipText: { fontFamily: FONT.REGULAR, fontSize: 12, color: '#939393' },
});
