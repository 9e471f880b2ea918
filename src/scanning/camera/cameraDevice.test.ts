import { VisionCamera } from 'react-native-vision-camera';

import { requestCameraPermission } from './index';

const fakeCamera = (
  jest.requireMock('react-native-vision-camera') as { __camera: { permissionStatus: string } }
).__camera;
const ask = VisionCamera.requestCameraPermission as jest.Mock;

describe('requestCameraPermission on a phone', () => {
  beforeEach(() => ask.mockClear());

  it('answers "granted" without asking again once the camera is allowed', async () => {
    fakeCamera.permissionStatus = 'authorized';
    await expect(requestCameraPermission()).resolves.toBe('granted');
    expect(ask).not.toHaveBeenCalled();
  });

  it.each([
    ['the keeper allows the camera', true, 'granted'],
    ['the keeper refuses it', false, 'denied'],
  ])('asks the platform: %s', async (_case, allowed, answer) => {
    fakeCamera.permissionStatus = 'not-determined';
    ask.mockResolvedValueOnce(allowed);
    await expect(requestCameraPermission()).resolves.toBe(answer);
    expect(ask).toHaveBeenCalledTimes(1);
  });
});
