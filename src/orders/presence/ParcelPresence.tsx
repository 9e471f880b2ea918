import { useApolloClient, useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/kit/controls';
import { COLOR } from '@/kit/theme';
import { getDistanceFromLatLonInKm } from '@/onboarding';
import {
  PresenceStatus,
  prepareSelfLocalizationRequest,
  updateSelfLocalizationRequest,
  type SelfLocalizationRequestInput,
} from '@/scanning';
import { showAlert } from '@/shell/alert';
import { Env } from '@/shell/config/Env';
import { openZendeskUrl } from '@/shell/helpCenter';
import type { MainStackParamList } from '@/shell/navigation/types';
import { CarrierSection } from '../card/CarrierSection';
import { HeaderSection } from '../detail/HeaderSection';
import { convertAccessStatus } from './convertAccessStatus';
import { CountdownTimer } from './CountdownTimer';
import { isCoordinates, useLocationPermission } from './useLocationPermission';
import { PresenceOutcome, type PresenceOutcomeKind } from './PresenceOutcome';
import { styles } from './ParcelPresence.styles';
import { RejectLocationAccessModal } from './RejectLocationAccessModal';

export const MINUTES_TO_SELF_LOCALIZE = 15;
export const PRESENCE_RADIUS_M = 200;
const SPINNER_HOLD_MS = 2000;
export const ENABLE_LOCATION_ARTICLE_PATH =
  '/hc/fr/articles/19507823413277-Comment-activer-ma-localication-pour-l-application';

type DeclineReason = typeof PresenceStatus.DECLINED_NOT_AT_HOME | typeof PresenceStatus.DECLINED_NO_SHARE;

const present = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** Whole minutes since the driver's report, rounded towards zero. */
export const minutesSince = (requestDate: string, now = Date.now()) =>
  Math.trunc((now - new Date(requestDate).getTime()) / 60_000);

/** The keeper confirms, within 15 minutes of a driver's report, being at home, by sharing a precise position. */
export function ParcelPresence() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const client = useApolloClient();
  const { data, loading } = useQuery(prepareSelfLocalizationRequest, { fetchPolicy: 'no-cache' });
  const request = data?.prepareSelfLocalizationRequest ?? undefined;
  const order = request?.initialOrder;
  const { requestAccess, getAccessStatus } = useLocationPermission();

  const [busy, setBusy] = useState(false);
  const [saving, setSaving] = useState(false);
  const [locationRefused, setLocationRefused] = useState(false);
  const [outcome, setOutcome] = useState<PresenceOutcomeKind>();
  const [reason, setReason] = useState<DeclineReason>();
  const [declineOpen, setDeclineOpen] = useState(false);
  const [timeoutFailed, setTimeoutFailed] = useState(false);
  // One request gets one answer: nothing is sent once the server took one, or while one is on its way.
  const answered = useRef(false);
  const sending = useRef(false);
  const holdTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(holdTimer.current);
    };
  }, []);

  const leave = useCallback(
    () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('MainTabbar')),
    [navigation],
  );

  /** Sends one answer; true once the server took it. */
  const save = useCallback(
    async (payload: SelfLocalizationRequestInput): Promise<boolean> => {
      if (answered.current || sending.current) return false;
      sending.current = true;
      setSaving(true);
      try {
        await client.mutate({ mutation: updateSelfLocalizationRequest, variables: { payload } });
        answered.current = true;
        return true;
      } catch (error) {
        if (mounted.current)
          showAlert('Error', error instanceof Error ? error.message : String(error), [{ text: 'OK' }]);
        return false;
      } finally {
        sending.current = false;
        if (mounted.current) setSaving(false);
      }
    },
    [client],
  );

  const answerBase = useCallback(
    async (presenceStatus: PresenceStatus): Promise<SelfLocalizationRequestInput | undefined> => {
      if (!request) return undefined;
      return {
        requestId: request.id,
        selfLocalizationDate: new Date().toISOString(),
        presenceStatus,
        accessStatus: convertAccessStatus(await getAccessStatus()),
      };
    },
    [request, getAccessStatus],
  );

  const timingOut = useRef(false);
  const runTimeout = useCallback(async () => {
    // The decline sheet closes: the time-out is this request's answer.
    setDeclineOpen(false);
    if (answered.current || timingOut.current) return;
    timingOut.current = true;
    setSaving(true);
    try {
      const payload = await answerBase(PresenceStatus.DECLINED);
      if (!payload) return;
      if (await save(payload)) {
        if (mounted.current) setOutcome('DECLINED');
      } else if (!answered.current && mounted.current) {
        // One alert, then the keeper retries: the count is over, it does not send again each second.
        setTimeoutFailed(true);
      }
    } finally {
      timingOut.current = false;
      if (mounted.current) setSaving(false);
    }
  }, [answerBase, save]);

  // The report's date decides at once whether the time is already over.
  const requestDate = request?.requestDate;
  const examined = useRef(false);
  useEffect(() => {
    if (!requestDate || examined.current) return;
    examined.current = true;
    if (minutesSince(requestDate) > MINUTES_TO_SELF_LOCALIZE) void Promise.resolve().then(runTimeout);
  }, [requestDate, runTimeout]);
  // A request without its date keeps the spinner.
  const ready = Boolean(requestDate);

  const holdThenIdle = () => {
    clearTimeout(holdTimer.current);
    holdTimer.current = setTimeout(() => setBusy(false), SPINNER_HOLD_MS);
  };

  const confirm = async () => {
    if (!request || busy) return;
    setBusy(true);
    try {
      const position = await requestAccess();
      if (!isCoordinates(position)) {
        setLocationRefused(true);
        setBusy(false);
        return;
      }
      setLocationRefused(false);
      const payload = await answerBase(PresenceStatus.DECLINED);
      if (!payload) {
        setBusy(false);
        return;
      }
      payload.latitudeResult = position.latitude;
      payload.longitudeResult = position.longitude;
      const address = order?.address;
      let shown: PresenceOutcomeKind = 'SHARED';
      if (
        present(position.latitude) &&
        present(position.longitude) &&
        present(address?.latitude) &&
        present(address?.longitude)
      ) {
        const metres = Math.floor(
          getDistanceFromLatLonInKm(
            { lat1: position.latitude, lon1: position.longitude },
            { lat2: address.latitude, lon2: address.longitude },
          ) * 1000,
        );
        payload.radiusResult = metres;
        payload.presenceStatus = metres < PRESENCE_RADIUS_M ? PresenceStatus.VALID : PresenceStatus.INVALID;
        shown = payload.presenceStatus;
      }
      const accepted = await save(payload);
      if (accepted && mounted.current) setOutcome(shown);
      holdThenIdle();
    } catch {
      setBusy(false);
    }
  };

  const openDecline = (chosen: DeclineReason) => {
    setReason(chosen);
    setDeclineOpen(true);
  };

  const decline = async () => {
    setDeclineOpen(false);
    const payload = await answerBase(reason ?? PresenceStatus.DECLINED);
    if (payload && (await save(payload))) leave();
  };

  if (!request || !order) return null;

  const spinner = busy || loading || saving || !ready;
  const endDate = new Date(new Date(request.requestDate).getTime() + MINUTES_TO_SELF_LOCALIZE * 60_000);

  return (
    <SafeAreaView edges={['top']} style={styles.screen} testID="screen-ParcelPresence">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <HeaderSection order={order} hideBackButton marginTop={0} />
        {spinner ? (
          <ActivityIndicator
            size="large"
            color={COLOR.GREEN}
            style={styles.spinner}
            testID="presence-spinner"
          />
        ) : (
          <View>
            <CarrierSection order={order} />
            <PresenceOutcome outcome={outcome} />
            {outcome ? (
              <Button text="Fermer" onPress={leave} style={styles.close} testID="presence-close" />
            ) : (
              <View style={styles.controls}>
                <CountdownTimer startDate={endDate} onTimeEnd={timeoutFailed ? undefined : runTimeout} />
                {timeoutFailed ? (
                  <Button text="Réessayer" onPress={() => void runTimeout()} testID="presence-retry" />
                ) : (
                  <>
                    {locationRefused ? (
                      <Text style={styles.refusal} testID="location-refused">
                        <Text style={styles.refusalTitle}>⛔ Accès à la localisation refusé.</Text>
                        {'\nVeuillez activer votre localisation précise pour confirmer votre présence. '}
                        <Text
                          style={styles.refusalLink}
                          accessibilityRole="link"
                          onPress={() =>
                            openZendeskUrl(`${Env.help_center_url ?? ''}${ENABLE_LOCATION_ARTICLE_PATH}`)
                          }
                        >
                          En savoir plus
                        </Text>
                      </Text>
                    ) : null}
                    <Button
                      text="Je confirme que j’étais chez moi"
                      onPress={() => void confirm()}
                      testID="presence-confirm"
                    />
                    <Button
                      outline
                      text="Je n’étais pas à mon domicile"
                      backgroundColor={styles.notHome.borderColor}
                      textColor={styles.notHome.color}
                      textStyle={styles.notHomeText}
                      style={styles.notHome}
                      onPress={() => openDecline(PresenceStatus.DECLINED_NOT_AT_HOME)}
                      testID="presence-not-home"
                    />
                    <Text
                      style={styles.noShare}
                      accessibilityRole="button"
                      onPress={() => openDecline(PresenceStatus.DECLINED_NO_SHARE)}
                      testID="presence-no-share"
                    >
                      Je ne souhaite pas partager l’information
                    </Text>
                  </>
                )}
              </View>
            )}
          </View>
        )}
      </ScrollView>
      <RejectLocationAccessModal
        isOpened={declineOpen}
        onAccept={() => void decline()}
        onCancel={() => setDeclineOpen(false)}
      />
    </SafeAreaView>
  );
}
