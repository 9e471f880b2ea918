import type { CameraPermission } from './types';

// First cut: replaced by the camera module's real request.
export async function requestCameraPermission(): Promise<CameraPermission> {
  return 'denied';
}
