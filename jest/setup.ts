// One place for every native mock: tests never mock libraries ad hoc.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { loadDevMessages, loadErrorMessages } from '@apollo/client/dev';

import 'react-native-gesture-handler/jestSetup';

// Apollo's warnings in words rather than as an address to look up: a failing test says what is wrong.
loadDevMessages();
loadErrorMessages();

// Apollo reads navigator.userAgent in development builds.
if (typeof window !== 'undefined' && !('navigator' in window)) {
  Object.defineProperty(window, 'navigator', { value: { userAgent: 'jest' }, configurable: true });
}

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// One configuration for every test: `setEnv` from src/test/env changes it, each test starts from the default.
jest.mock('@/shell/config/Env', () => ({
  ...jest.requireActual('@/shell/config/Env'),
  Env: jest.requireActual('@/test/env').testEnv,
}));

jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __store: store,
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void store.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void store.delete(key)),
  };
});

jest.mock('expo-tracking-transparency', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  isAvailable: jest.fn(() => true),
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getAdvertisingId: jest.fn(() => null),
}));

jest.mock('react-native-branch', () => ({
  __esModule: true,
  default: {
    subscribe: jest.fn(() => () => undefined),
    getFirstReferringParams: jest.fn(async () => ({})),
  },
}));

jest.mock('react-native-adjust', () => {
  class AdjustConfig {
    static EnvironmentProduction = 'production';
    static EnvironmentSandbox = 'sandbox';
    appToken: string;
    environment: string;
    constructor(appToken: string, environment: string) {
      this.appToken = appToken;
      this.environment = environment;
    }
  }
  return { Adjust: { initSdk: jest.fn(), getAdid: jest.fn((done) => done('adid-test')) }, AdjustConfig };
});

jest.mock('react-native-fbsdk-next', () => ({
  Settings: { initializeSDK: jest.fn(), setAdvertiserTrackingEnabled: jest.fn(async () => true) },
}));

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: jest.fn(() => [true, null]),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(async () => undefined),
}));

// --- Navigation, session and push: updates, connectivity, push notifications, device ---
jest.mock('expo-updates', () => ({
  // As in a store build given an update address.
  isEnabled: true,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: true })),
  reloadAsync: jest.fn(async () => undefined),
}));

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock('expo-device', () => ({ isDevice: true }));

jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5 },
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'ExponentPushToken[test]' })),
  setNotificationChannelAsync: jest.fn(async () => null),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponse: jest.fn(() => null),
  clearLastNotificationResponse: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

// ---- UI kit: modal layer, pager, date and value pickers ----
// Each fake draws a host element carrying the library's props, so tests fire its events by name
// ('backdropPress', 'backButtonPress', 'swipeComplete', 'pageSelected', 'change', 'valueChange').

jest.mock('react-native-modal', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function MockModal({ isVisible, onModalHide, onModalShow, children, ...props }: Record<string, unknown>) {
    const wasVisible = React.useRef(false);
    React.useEffect(() => {
      if (isVisible && !wasVisible.current) (onModalShow as (() => void) | undefined)?.();
      if (!isVisible && wasVisible.current) (onModalHide as (() => void) | undefined)?.();
      wasVisible.current = Boolean(isVisible);
    }, [isVisible, onModalHide, onModalShow]);
    if (!isVisible) return null;
    return React.createElement(View, { ...props, testID: 'modal-layer' }, children as React.ReactNode);
  }
  return { __esModule: true, default: MockModal };
});

jest.mock('react-native-pager-view', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  type MockPagerProps = {
    testID?: string;
    onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
    children?: import('react').ReactNode;
  };
  // As on a phone, moving by program reports the page that was selected.
  const MockPagerView = React.forwardRef(function MockPagerView(props: MockPagerProps, ref) {
    React.useImperativeHandle(ref, () => ({
      setPage: (position: number) => props.onPageSelected?.({ nativeEvent: { position } }),
      setPageWithoutAnimation: (position: number) => props.onPageSelected?.({ nativeEvent: { position } }),
      setScrollEnabled: () => undefined,
    }));
    return React.createElement(View, { ...props, testID: props.testID ?? 'pager-view' });
  });
  return { __esModule: true, default: MockPagerView };
});

jest.mock('@react-native-community/datetimepicker', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function MockDateTimePicker(props: Record<string, unknown>) {
    return React.createElement(View, {
      ...props,
      testID: (props.testID as string | undefined) ?? 'date-time-picker',
    });
  }
  return {
    __esModule: true,
    default: MockDateTimePicker,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  };
});

jest.mock('@react-native-picker/picker', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  function MockPickerItem({ label, value }: { label: string; value?: unknown }) {
    return React.createElement(
      Text,
      { testID: 'picker-item', accessibilityValue: { text: String(value ?? '') } },
      label,
    );
  }
  function MockPicker(props: Record<string, unknown>) {
    return React.createElement(View, { ...props, testID: (props.testID as string | undefined) ?? 'picker' });
  }
  MockPicker.Item = MockPickerItem;
  return { __esModule: true, Picker: MockPicker };
});
// Native-driven animations never step in Jest: run them on the JS driver so fake timers move them.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const actual = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  return { ...actual, __esModule: true, default: { ...actual.default, shouldUseNativeDriver: () => false } };
});
// Lists: FlashList measures nothing in Jest; give it a 400 x 900 window with rows of 100 (its own jestSetup
// replaces FlashList with an export that version 2.0 no longer has).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const window = { x: 0, y: 0, width: 400, height: 900 };
  return {
    ...actual,
    measureParentSize: jest.fn(() => window),
    measureFirstChildLayout: jest.fn(() => window),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 100 })),
  };
});
// FlashList reports what came into view 250 ms after it drew, on a timer of its own: that report is drawn at
// once (in act), as an animation frame is, rather than between a test's steps.
jest.mock('@shopify/flash-list/dist/recyclerview/viewability/ViewabilityHelper', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/viewability/ViewabilityHelper');
  const { libraryTimerInAct } =
    jest.requireActual<typeof import('./libraryTimerInAct')>('./libraryTimerInAct');
  const Helper = actual.default;
  const check = Helper.prototype.checkViewableIndicesChanges;
  Helper.prototype.checkViewableIndicesChanges = function (this: unknown, ...args: unknown[]) {
    libraryTimerInAct(() => check.apply(this, args));
  };
  return actual;
});
// ---- end of UI kit ----

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
}));

// --- App shell services: crash reports, product and mobile analytics, image picker, store review ---
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setUser: jest.fn(),
  captureException: jest.fn(() => 'event-id'),
}));

jest.mock('@segment/analytics-react-native', () => {
  const client = {
    reset: jest.fn(async () => undefined),
    track: jest.fn(async () => undefined),
    screen: jest.fn(async () => undefined),
    identify: jest.fn(async () => undefined),
  };
  return { __client: client, createClient: jest.fn(() => client) };
});

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => undefined),
  logSignUp: jest.fn(async () => undefined),
  logJoinGroup: jest.fn(async () => undefined),
}));

jest.mock('expo-image-picker', () => ({
  MediaTypeOptions: { Images: 'Images' },
  CameraType: { front: 'front', back: 'back' },
  getCameraPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  getMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));
jest.mock('expo-file-system/legacy', () => ({ deleteAsync: jest.fn(async () => undefined) }));
// ---- end of app shell services ----

// --- Scanning: the camera with its code scanner, and the screen brightness ---
// The fake camera draws a host element carrying its props: tests read `torchMode` and `isActive`,
// fire 'started' and 'error', and hand codes to the scanner output found in `outputs`.
jest.mock('react-native-vision-camera', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const camera = {
    device: {
      id: 'back-wide',
      localizedName: 'Back Camera',
      position: 'back',
      hasTorch: true,
      hasFlash: true,
      supportsFocusMetering: true,
    } as Record<string, unknown> | undefined,
    permissionStatus: 'not-determined',
    focusTo: jest.fn(async (_point: { x: number; y: number }) => undefined),
  };
  function MockCamera({ ref, ...props }: Record<string, unknown> & { ref?: import('react').Ref<unknown> }) {
    React.useImperativeHandle(ref, () => ({ focusTo: camera.focusTo }), []);
    return React.createElement(View, { ...props, testID: 'vision-camera' });
  }
  return {
    __camera: camera,
    Camera: MockCamera,
    useCameraDevice: jest.fn(() => camera.device),
    VisionCamera: {
      get cameraPermissionStatus() {
        return camera.permissionStatus;
      },
      requestCameraPermission: jest.fn(async () => camera.permissionStatus === 'authorized'),
    },
  };
});

jest.mock('react-native-vision-camera-barcode-scanner', () => ({
  useBarcodeScannerOutput: jest.fn((options: Record<string, unknown>) => ({
    kind: 'barcode-scanner',
    ...options,
  })),
}));

jest.mock('expo-brightness', () => ({
  getBrightnessAsync: jest.fn(async () => 0.4),
  setBrightnessAsync: jest.fn(async (_level: number) => undefined),
  restoreSystemBrightnessAsync: jest.fn(async () => undefined),
  addBrightnessListener: jest.fn((_listener: (event: { brightness: number }) => void) => ({
    remove: jest.fn(),
  })),
}));
// ---- end of scanning ----

// --- Onboarding: the presentation's training video ---
// The fake view draws a host element carrying its props (tests fire 'firstFrameRender' and read `player`);
// the fake player keeps its source and counts its plays.
jest.mock('expo-video', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function useVideoPlayer(source: unknown, setup?: (player: unknown) => void) {
    const [player] = React.useState(() => {
      const created = { source, play: jest.fn(), pause: jest.fn() };
      setup?.(created);
      return created;
    });
    return player;
  }
  function VideoView(props: Record<string, unknown>) {
    return React.createElement(View, {
      ...props,
      testID: (props.testID as string | undefined) ?? 'video-view',
    });
  }
  return { useVideoPlayer, VideoView };
});

// --- Onboarding: the map of the address step ---
// The fake map draws a host element carrying its props: tests read `region` and the gesture switches, and
// fire 'regionChangeComplete' with a region as the end of a move.
jest.mock('react-native-maps', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function MockMapView(props: Record<string, unknown>) {
    return React.createElement(View, {
      ...props,
      testID: (props.testID as string | undefined) ?? 'map-view',
    });
  }
  return { __esModule: true, default: MockMapView };
});
// ---- end of onboarding ----

// --- Orders: the chat's web view and the phone's position ---
// The fake web view draws a host element carrying its props (the page's html among them); tests fire
// 'message' with { nativeEvent: { data } } as the page would, and read what was injected.
jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const injectJavaScript = jest.fn();
  const MockWebView = React.forwardRef(function MockWebView(props: Record<string, unknown>, ref) {
    React.useImperativeHandle(ref, () => ({ injectJavaScript }));
    return React.createElement(View, {
      ...props,
      testID: (props.testID as string | undefined) ?? 'web-view',
    });
  });
  return { __esModule: true, WebView: MockWebView, default: MockWebView, injectJavaScript };
});

jest.mock('expo-location', () => ({
  Accuracy: { High: 4 },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestForegroundPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
  })),
  getForegroundPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
  })),
  getCurrentPositionAsync: jest.fn(async () => ({ coords: { latitude: 48.8666, longitude: 2.3622 } })),
}));
// ---- end of orders ----
