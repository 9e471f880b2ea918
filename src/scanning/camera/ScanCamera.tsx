import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  AppState,
  type GestureResponderEvent,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  Vibration,
  View,
} from 'react-native';

import { CORAIL, green, GREY_COLOR } from '@/kit';
import { USE_NATIVE_DRIVER } from '@/kit/page/nativeDriver';
import { raise } from '@/shell/telemetry/bugTracking';
import { cameraDevice } from './cameraDevice';
import type { CameraViewHandle, ScannedCode } from './cameraDevice.types';
import { readScannerReport } from './reportPipeline';
import { TorchMode, type ScanCameraProps } from './types';
import { useHostScreenFocused } from './useHostScreenFocused';

/** Room left below the camera area for the results panel. */
const RESULTS_PANEL_HEIGHT = 180;
const SHOW_CAMERA_DELAY_MS = 500;
const TORCH_RESYNC_DELAY_MS = 1000;
const ANDROID_ACTIVATION_DELAY_MS = 150;
const VIBRATION_MS = 500;
const FOCUS_FADE_MS = 400;
const FOCUS_FADE_OUT_AFTER_MS = 700;
const FOCUS_CIRCLE_OPACITY = 0.7;
const INITIAL_FOCUS_POINT = { x: 95, y: 95 };
const FALLBACK_STATUS_BAR_HEIGHT = 40;

type Point = { x: number; y: number };
type FailurePlace = 'ScanCamera' | 'ScanCameraPermission' | 'ScanCameraFocus';

/**
 * The camera area of the scanning modal: the back camera's picture with an aiming line, the torch
 * switch and focus by touch. It hands each parcel number it reads to its owner once per opening.
 */
export function ScanCamera({
  scanning,
  onBarCodeScanned,
  checkCameraPermission,
  permission,
  isTorchOn,
  handleTorch,
  checkingParcelNumber,
  modalWidth,
  modalHeight,
  style,
  onTouchStart,
  ...rest
}: ScanCameraProps) {
  const device = cameraDevice.useBackCamera();
  const screenFocused = useHostScreenFocused();
  const [cameraVisible, setCameraVisible] = useState(false);
  const [isInitialized, setIsInitialized] = useState(false);
  // Android's camera starts only once the screen has settled; iOS starts it at once.
  const [isActive, setIsActive] = useState(Platform.OS !== 'android');
  const [focusCircleAt, setFocusCircleAt] = useState<Point>(INITIAL_FOCUS_POINT);
  const focusNeeded = useRef<Point>(INITIAL_FOCUS_POINT);
  const focusing = useRef(false);
  const fadeOutTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [focusOpacity] = useState(() => new Animated.Value(0));
  const lastAppState = useRef(AppState.currentState);
  const passedOn = useRef<readonly string[]>([]);
  const cameraView = useRef<CameraViewHandle>(null);
  const pendingTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const height = modalHeight - RESULTS_PANEL_HEIGHT;
  const cameraDrawn = cameraVisible && permission === 'granted' && device !== undefined;

  // Timers and the scanner's callbacks read the values of the latest render.
  const values = {
    isTorchOn,
    handleTorch,
    checkCameraPermission,
    onBarCodeScanned,
    checkingParcelNumber,
    cameraDrawn,
    device,
    screenFocused,
    isActive,
    cameraVisible,
    isInitialized,
  };
  const latest = useRef(values);
  useLayoutEffect(() => {
    latest.current = values;
  });

  const report = useCallback((name: FailurePlace, error: unknown) => {
    const now = latest.current;
    raise(error, {
      name,
      torch: now.isTorchOn,
      device: now.device?.description,
      isActive: now.isActive,
      cameraVisible: now.cameraVisible,
      isInitialized: now.isInitialized,
      platform: Platform.OS,
    });
  }, []);

  /** A timer that only the component's going away cancels. */
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      pendingTimers.current.delete(timer);
      run();
    }, ms);
    pendingTimers.current.add(timer);
  }, []);

  useEffect(() => {
    const timers = pendingTimers.current;
    return () => {
      timers.forEach(clearTimeout);
      if (fadeOutTimer.current) clearTimeout(fadeOutTimer.current);
    };
  }, []);

  // Each time scanning starts: ask for the camera, and later align the torch flag with the view.
  useEffect(() => {
    if (!scanning) return;
    latest.current.checkCameraPermission().catch((error: unknown) => report('ScanCameraPermission', error));
    later(() => {
      const now = latest.current;
      if (!now.device?.hasFlash) return;
      now.handleTorch(now.cameraDrawn && now.isTorchOn);
    }, TORCH_RESYNC_DELAY_MS);
  }, [scanning, later, report]);

  // A later change of `scanning` drops a pending one, so the view never shows while scanning is off.
  useEffect(() => {
    const timer = setTimeout(() => setCameraVisible(scanning), scanning ? SHOW_CAMERA_DELAY_MS : 0);
    return () => clearTimeout(timer);
  }, [scanning]);

  useEffect(() => {
    if (Platform.OS !== 'android') return;
    const now = latest.current;
    if (!now.screenFocused || lastAppState.current !== 'active' || now.isActive) return;
    const timer = setTimeout(() => setIsActive(true), ANDROID_ACTIVATION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isInitialized]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      lastAppState.current = next;
      if (next === 'inactive' || next === 'background') setIsInitialized(false);
    });
    return () => subscription.remove();
  }, []);

  const onCodesScanned = useCallback((codes: ScannedCode[]) => {
    const now = latest.current;
    const outcome = readScannerReport(codes, passedOn.current, now.checkingParcelNumber);
    if (outcome.items.length === 0) return;
    passedOn.current = outcome.passedOn;
    Vibration.vibrate(VIBRATION_MS);
    // The owner tells which numbers could not be checked (a failed request): they may be read again.
    void Promise.resolve(now.onBarCodeScanned(outcome.items))
      .then((again) => {
        if (again?.length)
          passedOn.current = passedOn.current.filter((parcelNo) => !again.includes(parcelNo));
      })
      .catch(() => undefined);
  }, []);
  const onReady = useCallback(() => setIsInitialized(true), []);
  const onCameraError = useCallback((error: unknown) => report('ScanCamera', error), [report]);

  const showFocusCircle = (event: GestureResponderEvent) => {
    onTouchStart?.(event);
    const point = { x: event.nativeEvent.locationX, y: event.nativeEvent.locationY };
    setFocusCircleAt(point);
    focusNeeded.current = point;
    if (fadeOutTimer.current) clearTimeout(fadeOutTimer.current);
    fade(focusOpacity, FOCUS_CIRCLE_OPACITY);
    fadeOutTimer.current = setTimeout(() => {
      fadeOutTimer.current = null;
      fade(focusOpacity, 0);
    }, FOCUS_FADE_OUT_AFTER_MS);
  };

  const focusOnTouch = () => {
    const view = cameraView.current;
    if (!view || focusing.current || !isInitialized || !device?.supportsFocus) return;
    if (Platform.OS === 'android') return;
    focusing.current = true;
    view
      .focus(focusNeeded.current)
      .catch((error: unknown) => report('ScanCameraFocus', error))
      .finally(() => {
        focusing.current = false;
      });
  };

  const CameraView = cameraDevice.CameraView;
  return (
    <View
      testID="scan-camera"
      {...rest}
      onTouchStart={showFocusCircle}
      style={[styles.container, { width: modalWidth, height }, style]}
    >
      {cameraDrawn && (
        <View
          testID="scan-camera-view"
          style={[styles.picture, { width: modalWidth, height }]}
          onTouchEnd={focusOnTouch}
        >
          <CameraView
            ref={cameraView}
            style={StyleSheet.absoluteFill}
            torch={isTorchOn ? TorchMode.ON : TorchMode.OFF}
            isActive={isActive && screenFocused}
            onCodesScanned={onCodesScanned}
            onReady={onReady}
            onError={onCameraError}
          />
        </View>
      )}
      {isActive && (
        <Animated.View
          testID="scan-camera-focus"
          style={[
            styles.focusCircle,
            { left: focusCircleAt.x - 20, top: focusCircleAt.y - 60, opacity: focusOpacity },
          ]}
        />
      )}
      <View style={[styles.aimingLine, { top: height / 2 }]} />
      {device?.hasFlash && (
        <Pressable
          testID="scan-camera-torch"
          accessibilityRole="switch"
          accessibilityLabel="Lampe torche"
          accessibilityState={{ checked: isTorchOn }}
          hitSlop={4}
          onPress={() => handleTorch(!isTorchOn)}
          style={({ pressed }) => [styles.torch, isTorchOn && styles.torchOn, pressed && styles.pressed]}
        >
          <Ionicons
            name={isTorchOn ? 'flash' : 'flash-off-outline'}
            size={20}
            color={isTorchOn ? green : 'white'}
          />
        </Pressable>
      )}
    </View>
  );
}

const fade = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {
    toValue,
    duration: FOCUS_FADE_MS,
    useNativeDriver: USE_NATIVE_DRIVER,
  }).start();

const styles = StyleSheet.create({
  container: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GREY_COLOR,
    overflow: 'hidden',
  },
  picture: { position: 'absolute', top: 0, left: 0 },
  focusCircle: {
    position: 'absolute',
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: CORAIL,
    pointerEvents: 'none',
  },
  aimingLine: {
    position: 'absolute',
    left: 32,
    right: 32,
    height: 2,
    backgroundColor: 'white',
    opacity: 0.6,
    pointerEvents: 'none',
  },
  torch: {
    position: 'absolute',
    right: 21,
    top: (StatusBar.currentHeight ?? FALLBACK_STATUS_BAR_HEIGHT) + 50,
    width: 42,
    height: 42,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: 'white',
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  torchOn: { backgroundColor: 'white' },
  pressed: { opacity: 0.7 },
});
