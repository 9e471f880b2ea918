/*
 * Checks the scanning camera against a fake of the camera library, fake timers and an app state
 * the tests control. renderCamera mounts it with working defaults and can change its props later;
 * scan and touch then play the part of the scanner and the finger by calling the handlers the
 * component registered. The picture is drawn 500 ms after scanning starts, so most tests let that
 * time pass before they reach for the camera. The fake camera object is shared by all tests, so
 * beforeEach puts its device and focus behaviour back.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Platform, StyleSheet, Vibration } from 'react-native';

import { raise } from '@/shell/telemetry/bugTracking';
import { answersDrawn, timePassed } from '@/test/waits';
import { ScanCamera } from './ScanCamera';
import type { ScanCameraProps } from './types';

// Replaces the reporter, so that a test can read which error and context were reported.
jest.mock('@/shell/telemetry/bugTracking', () => ({ raise: jest.fn() }));

/**
 * The part of the library's fake that tests change: an undefined device stands for a phone without
 * a back camera, and focusTo receives the focus requests.
 */
type FakeCamera = {
  device: Record<string, unknown> | undefined;
  focusTo: jest.Mock;
};
const fakeCamera = (jest.requireMock('react-native-vision-camera') as { __camera: FakeCamera }).__camera;
/**
 * Copied when the module loads, before a test can alter the device, so each test can start from
 * the same camera.
 */
const backCamera = { ...fakeCamera.device };

let emitAppState: (state: AppStateStatus) => void;
// React Native's test preset leaves the app state unset: the app starts in front here.
const presetAppState = Object.getOwnPropertyDescriptor(AppState, 'currentState')!;
/**
 * The property stays configurable so that it can be redefined for each test and put back to the
 * preset's descriptor at the end.
 */
const setAppState = (state: AppStateStatus) =>
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });
afterAll(() => Object.defineProperty(AppState, 'currentState', presetAppState));

beforeEach(() => {
  jest.useFakeTimers();
  // Empties the call records but keeps the implementations, which is why focusTo is given its
  // default again below.
  jest.clearAllMocks();
  fakeCamera.device = { ...backCamera };
  fakeCamera.focusTo.mockImplementation(async () => undefined);
  setAppState('active');
  // Keeps the listener the component registers, so a test can send the app to the background
  // through emitAppState. With several registrations, the latest one is kept.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    emitAppState = listener as typeof emitAppState;
    return { remove: jest.fn() };
  });
});

afterEach(() => {
  jest.useRealTimers();
  // Also puts back Platform.OS after onPlatform, so a test on Android does not affect the next
  // one.
  jest.restoreAllMocks();
});

const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

/**
 * Focus is fixed for the whole test: isFocused gives the same answer every time, and the listeners
 * are dropped without being called.
 */
function fakeNavigation(focused: boolean) {
  return { isFocused: () => focused, addListener: () => () => undefined };
}

function renderCamera(overrides: Partial<ScanCameraProps> = {}, { focused = true } = {}) {
  let props: ScanCameraProps = {
    scanning: true,
    onBarCodeScanned: jest.fn(),
    checkCameraPermission: jest.fn(async () => undefined),
    permission: 'granted',
    isTorchOn: false,
    handleTorch: jest.fn(),
    checkingParcelNumber: false,
    modalWidth: 390,
    modalHeight: 844,
    ...overrides,
  };
  const navigation = fakeNavigation(focused);
  const ui = (current: ScanCameraProps) => (
    <NavigationContext.Provider value={navigation as never}>
      <ScanCamera {...current} />
    </NavigationContext.Provider>
  );
  const view = render(ui(props));
  // props is the first set, and update does not change that object. Its mocks can still be checked
  // after an update, as long as the update did not replace them.
  return {
    props,
    update(next: Partial<ScanCameraProps>) {
      // Merged over the latest props, so changes add up: scanning turned off by one update stays
      // off in the next unless it is named again.
      props = { ...props, ...next };
      view.rerender(ui(props));
    },
    unmount: view.unmount,
  };
}

const camera = () => screen.getByTestId('vision-camera');
/**
 * camera() throws when no picture is drawn, so tests that expect its absence ask here.
 */
const cameraShown = () => screen.queryByTestId('vision-camera') !== null;

/** One picture of the code scanner, in the library's own shape. */
function scan(...barcodes: [format: string, rawValue: string | undefined][]) {
  // Reaches the handler through the drawn camera, so scanning before the picture appears fails the
  // test at this point.
  const scanner = (camera().props.outputs as { onBarcodeScanned: (codes: unknown[]) => void }[])[0];
  act(() => scanner.onBarcodeScanned(barcodes.map(([format, rawValue]) => ({ format, rawValue }))));
}

/**
 * Matches a subset of the report. The values are those of the default setup: iOS, torch off, the
 * back camera and a focused screen.
 */
const reportContext = (name: string) =>
  expect.objectContaining({
    name,
    torch: false,
    device: 'Back Camera (back-wide)',
    isActive: true,
    platform: 'ios',
  });

describe('ScanCamera: reading codes', () => {
  it('hands each new number on once, with one vibration per report that passes something on', async () => {
    const { props } = renderCamera();
    await timePassed(500);
    // The leading "]C1" is not part of the number: "]C16A12345678905" must arrive as
    // "6A12345678905", in rawData as well.
    scan(['code-128', ']C16A12345678905']);
    expect(props.onBarCodeScanned).toHaveBeenCalledWith([
      { parcelNo: '6A12345678905', rawData: '6A12345678905' },
    ]);
    expect(Vibration.vibrate).toHaveBeenCalledWith(500);

    // The label stays in view: nothing more.
    scan(['code-128', ']C16A12345678905']);
    // Another format with the same number: repeats are recognised by the number, not by the kind
    // of code.
    scan(['qr-code', '6A12345678905']);
    expect(props.onBarCodeScanned).toHaveBeenCalledTimes(1);
    expect(Vibration.vibrate).toHaveBeenCalledTimes(1);

    // Three codes in one report: two new numbers go on together in a single call, the "A|" text is
    // left out, and the phone vibrates once for the pair.
    scan(['ean-13', '3760123456789'], ['data-matrix', '6A98765432109'], ['qr-code', 'A|anything']);
    expect(props.onBarCodeScanned).toHaveBeenLastCalledWith([
      { parcelNo: '3760123456789', rawData: '3760123456789' },
      { parcelNo: '6A98765432109', rawData: '6A98765432109' },
    ]);
    expect(Vibration.vibrate).toHaveBeenCalledTimes(2);
  });

  it('ignores a report with nothing to pass on, and formats it does not look for', async () => {
    const { props } = renderCamera();
    await timePassed(500);
    // Three different reasons to drop a code: text that is not a parcel number, no value at all,
    // and a good number in a format that is not looked for.
    scan(['qr-code', 'A|12'], ['code-128', undefined], ['pdf-417', '6A12345678905']);
    expect(props.onBarCodeScanned).not.toHaveBeenCalled();
    expect(Vibration.vibrate).not.toHaveBeenCalled();
  });

  it('drops reports while a check runs and reads the same label again once it ended', async () => {
    const { props, update } = renderCamera({ checkingParcelNumber: true });
    await timePassed(500);
    scan(['code-128', '6A12345678905']);
    expect(props.onBarCodeScanned).not.toHaveBeenCalled();
    expect(Vibration.vibrate).not.toHaveBeenCalled();

    update({ checkingParcelNumber: false });
    // The number dropped during the check must not have been remembered as passed on, or this
    // second reading would be ignored.
    scan(['code-128', '6A12345678905']);
    expect(props.onBarCodeScanned).toHaveBeenCalledTimes(1);
  });

  it('forgets the numbers passed on when the modal opens again', async () => {
    const first = renderCamera();
    await timePassed(500);
    scan(['code-128', '6A12345678905']);
    first.unmount();

    const second = renderCamera();
    await timePassed(500);
    scan(['code-128', '6A12345678905']);
    expect(second.props.onBarCodeScanned).toHaveBeenCalledTimes(1);
  });
});

describe('ScanCamera: the view, the permission and the torch', () => {
  it('draws the picture 500 ms after scanning starts and hides it at once when it stops', async () => {
    const { update } = renderCamera();
    await timePassed(499);
    expect(cameraShown()).toBe(false);
    await timePassed(1);
    expect(cameraShown()).toBe(true);

    update({ scanning: false });
    await timePassed(0);
    expect(cameraShown()).toBe(false);

    // Stopped again before the picture came back: it stays hidden.
    update({ scanning: true });
    // 200 ms is short of the 500 ms delay, so the picture is still due when scanning stops. The
    // 1000 ms that follow would reveal a timer that was not cancelled.
    await timePassed(200);
    update({ scanning: false });
    await timePassed(1000);
    expect(cameraShown()).toBe(false);
  });

  it.each([
    ['denied', 'denied' as const, backCamera],
    ['not answered yet', undefined, backCamera],
    ['granted on a phone without a back camera', 'granted' as const, undefined],
  ])('keeps the grey area without a picture when the permission is %s', async (_case, permission, device) => {
    fakeCamera.device = device && { ...device };
    renderCamera({ permission });
    await timePassed(1000);
    expect(cameraShown()).toBe(false);
    // The area keeps its size without a picture: the full modalWidth of 390, and a height of 664,
    // which is 180 less than the modalHeight of 844.
    expect(StyleSheet.flatten(screen.getByTestId('scan-camera').props.style)).toMatchObject({
      width: 390,
      height: 664,
      backgroundColor: '#c7c7c7',
    });
  });

  it('asks for the camera each time scanning starts, and reports a failed request', async () => {
    const failure = new Error('camera service died');
    // Only the first request fails, so the second start can show that scanning asks again after a
    // failure.
    const checkCameraPermission = jest.fn().mockRejectedValueOnce(failure).mockResolvedValue(undefined);
    const { update } = renderCamera({ checkCameraPermission });
    expect(checkCameraPermission).toHaveBeenCalledTimes(1);
    await answersDrawn();
    expect(raise).toHaveBeenCalledWith(failure, reportContext('ScanCameraPermission'));

    update({ scanning: false });
    expect(checkCameraPermission).toHaveBeenCalledTimes(1);
    update({ scanning: true });
    expect(checkCameraPermission).toHaveBeenCalledTimes(2);
  });

  it('asks nothing while created with scanning off', () => {
    const { props } = renderCamera({ scanning: false });
    expect(props.checkCameraPermission).not.toHaveBeenCalled();
  });

  it('switches the torch with its button and draws it as on or off', async () => {
    const { props, update } = renderCamera();
    await timePassed(500);
    // The torch and its icon are looked up on each call, because update redraws them with new
    // props.
    const torch = () => screen.getByTestId('scan-camera-torch');
    const icon = () => screen.getByTestId('scan-camera-torch').findByProps({ size: 20 }).props;
    expect(camera().props.torchMode).toBe('off');
    expect(icon()).toMatchObject({ name: 'flash-off-outline', color: 'white' });

    fireEvent.press(torch());
    // The button asks for the opposite of isTorchOn and changes nothing by itself; the look
    // follows once the owner passes the new flag.
    expect(props.handleTorch).toHaveBeenCalledWith(true);

    update({ isTorchOn: true });
    expect(camera().props.torchMode).toBe('on');
    expect(StyleSheet.flatten(torch().props.style)).toMatchObject({ backgroundColor: 'white' });
    expect(icon()).toMatchObject({ name: 'flash', color: '#33CC99' });
    fireEvent.press(torch());
    expect(props.handleTorch).toHaveBeenLastCalledWith(false);
  });

  // The columns are the permission, the torch flag at the start and the value handed to
  // handleTorch. The flag survives only with a picture: granted and on gives true, denied and on
  // gives false.
  it.each([
    ['keeps the torch on when the picture shows with it', 'granted' as const, true, true],
    ['turns the flag off when no picture is drawn', 'denied' as const, true, false],
    ['keeps it off', 'granted' as const, false, false],
  ])('1000 ms after scanning starts it %s', async (_case, permission, isTorchOn, expected) => {
    const { props } = renderCamera({ permission, isTorchOn });
    await timePassed(999);
    expect(props.handleTorch).not.toHaveBeenCalled();
    await timePassed(1);
    expect(props.handleTorch).toHaveBeenCalledTimes(1);
    expect(props.handleTorch).toHaveBeenCalledWith(expected);
  });

  it('shows no torch button and leaves the flag alone on a camera without a flash', async () => {
    fakeCamera.device = { ...backCamera, hasTorch: false, hasFlash: false };
    const { props } = renderCamera({ isTorchOn: true });
    // Well past the 1000 ms at which handleTorch would otherwise have been called.
    await timePassed(2000);
    expect(cameraShown()).toBe(true);
    expect(screen.queryByTestId('scan-camera-torch')).toBeNull();
    expect(props.handleTorch).not.toHaveBeenCalled();
  });

  it('reports the camera view failing, and goes on', async () => {
    renderCamera();
    await timePassed(500);
    const failure = new Error('session interrupted');
    act(() => camera().props.onError(failure));
    expect(raise).toHaveBeenCalledWith(failure, reportContext('ScanCamera'));
    expect(cameraShown()).toBe(true);
  });
});

describe('ScanCamera: activation and focus', () => {
  it('runs the camera at once on iOS while the screen has focus', async () => {
    renderCamera();
    await timePassed(500);
    expect(camera().props.isActive).toBe(true);
  });

  it('starts the camera on Android 150 ms after creation, when the screen has focus and the app is in front', async () => {
    onPlatform('android');
    renderCamera({ scanning: true });
    // The picture appears at 500 ms: the camera is active well before.
    await timePassed(149);
    // No picture is drawn yet, so isActive cannot be read from it. The focus circle appears with
    // activation and serves as the sign: absent at 149 ms, present at 150 ms.
    expect(screen.queryByTestId('scan-camera-focus')).toBeNull();
    await timePassed(1);
    expect(screen.getByTestId('scan-camera-focus')).toBeTruthy();
    // 149 + 1 + 350 makes 500 ms, when the picture appears and its isActive can be read.
    await timePassed(350);
    expect(camera().props.isActive).toBe(true);
  });

  it.each([
    ['the screen has no focus', { focused: false }, 'active' as const],
    ['the app is in the background', { focused: true }, 'background' as const],
  ])('leaves the camera off on Android while %s', async (_case, options, appState) => {
    onPlatform('android');
    setAppState(appState);
    renderCamera({}, options);
    // Far beyond the 150 ms start delay and the 500 ms picture delay, so the camera is drawn but
    // must still be inactive.
    await timePassed(1000);
    expect(camera().props.isActive).toBe(false);
  });

  it('keeps the camera off behind a screen that lost focus, on iOS too', async () => {
    renderCamera({}, { focused: false });
    await timePassed(500);
    expect(camera().props.isActive).toBe(false);
  });

  /** A touch on the picture at (x, y). */
  const touch = (x: number, y: number) => {
    fireEvent(screen.getByTestId('scan-camera'), 'touchStart', {
      nativeEvent: { locationX: x, locationY: y },
    });
    fireEvent(screen.getByTestId('scan-camera-view'), 'touchEnd');
  };

  it('focuses on the touched point once the camera is ready, one request at a time', async () => {
    renderCamera();
    await timePassed(500);
    touch(100, 200);
    // The picture is drawn but onStarted has not been called, so the touch must not reach the
    // camera.
    expect(fakeCamera.focusTo).not.toHaveBeenCalled();

    act(() => camera().props.onStarted());
    let finish: () => void = () => undefined;
    // Holds the first focus request open until finish is called, so that the next touch arrives
    // while it is running.
    fakeCamera.focusTo.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    touch(100, 200);
    touch(150, 250);
    expect(fakeCamera.focusTo).toHaveBeenCalledTimes(1);
    expect(fakeCamera.focusTo).toHaveBeenCalledWith({ x: 100, y: 200 });

    await act(async () => finish());
    // The touch made during the first request was dropped, not queued, so the same point has to be
    // touched again.
    touch(150, 250);
    expect(fakeCamera.focusTo).toHaveBeenLastCalledWith({ x: 150, y: 250 });
  });

  it('reports a failed focus and lets the next touch try again', async () => {
    renderCamera();
    await timePassed(500);
    act(() => camera().props.onStarted());
    const failure = new Error('focus not supported now');
    fakeCamera.focusTo.mockRejectedValueOnce(failure);
    touch(10, 10);
    await answersDrawn();
    expect(raise).toHaveBeenCalledWith(
      failure,
      expect.objectContaining({ name: 'ScanCameraFocus', isInitialized: true }),
    );
    // The second call shows that a rejected request also frees the way for the next one.
    touch(20, 20);
    expect(fakeCamera.focusTo).toHaveBeenCalledTimes(2);
  });

  it('stops focusing once the app went to the background, until the camera is ready again', async () => {
    renderCamera();
    await timePassed(500);
    act(() => camera().props.onStarted());
    act(() => emitAppState('background'));
    touch(10, 10);
    expect(fakeCamera.focusTo).not.toHaveBeenCalled();
    // Going to the background withdraws the ready state; a new start signal from the camera brings
    // it back.
    act(() => camera().props.onStarted());
    touch(10, 10);
    expect(fakeCamera.focusTo).toHaveBeenCalledTimes(1);
  });

  // Each row changes one thing, the platform or the device's supportsFocusMetering, while the
  // camera is otherwise ready, so that change alone must stop the request.
  it.each([
    ['on Android', 'android' as const, backCamera],
    [
      'with a camera that cannot focus on a point',
      'ios' as const,
      { ...backCamera, supportsFocusMetering: false },
    ],
  ])('never asks to focus %s', async (_case, os, device) => {
    onPlatform(os);
    fakeCamera.device = { ...device };
    renderCamera();
    await timePassed(500);
    act(() => camera().props.onStarted());
    await timePassed(200);
    touch(10, 10);
    expect(fakeCamera.focusTo).not.toHaveBeenCalled();
  });

  it('shows the focus circle where the touch started, then fades it out', async () => {
    renderCamera();
    await timePassed(500);
    const circle = () => StyleSheet.flatten(screen.getByTestId('scan-camera-focus').props.style);
    expect(circle()).toMatchObject({ opacity: 0, left: 75, top: 35 });

    fireEvent(screen.getByTestId('scan-camera'), 'touchStart', {
      nativeEvent: { locationX: 120, locationY: 300 },
    });
    await timePassed(400);
    // The circle is drawn up and to the left of the touch: from (120, 300), left is 120 - 20 = 100
    // and top is 300 - 60 = 240.
    expect(circle()).toMatchObject({ opacity: 0.7, left: 100, top: 240 });

    // A second touch before the fade-out starts the sequence again.
    await timePassed(200);
    fireEvent(screen.getByTestId('scan-camera'), 'touchStart', {
      nativeEvent: { locationX: 120, locationY: 300 },
    });
    // 1200 ms after the first touch but 600 ms after the second: the circle is still shown because
    // the second touch restarted the wait.
    await timePassed(600);
    expect(circle().opacity).toBe(0.7);
    // By 1100 ms after the second touch the fade-out must have finished.
    await timePassed(500);
    expect(circle().opacity).toBe(0);
  });
});

describe('ScanCamera: a check that could not be made', () => {
  it('reads again a number its owner could not check, and only that one', async () => {
    // The owner answers with the numbers it could not check. Here that is the first of the two, so
    // the second counts as dealt with.
    const onBarCodeScanned = jest.fn(async (items: { parcelNo: string }[]) =>
      items.map((item) => item.parcelNo).filter((parcelNo) => parcelNo === '6A12345678905'),
    );
    renderCamera({ onBarCodeScanned });
    await timePassed(500);
    scan(['code-128', '6A12345678905'], ['code-128', '6A98765432109']);
    // The answer comes through a promise; until it is handled, both numbers still count as passed
    // on.
    await answersDrawn();
    scan(['code-128', '6A12345678905'], ['code-128', '6A98765432109']);
    expect(onBarCodeScanned).toHaveBeenCalledTimes(2);
    expect(onBarCodeScanned).toHaveBeenLastCalledWith([
      { parcelNo: '6A12345678905', rawData: '6A12345678905' },
    ]);
  });
});
