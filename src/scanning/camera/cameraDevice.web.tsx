import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { BackCamera, CameraDeviceApi, CameraViewProps } from './cameraDevice.types';
import type { CameraPermission } from './types';

const CONSTRAINTS: MediaStreamConstraints = { video: { facingMode: 'environment' }, audio: false };
const DECODE_EVERY_MS = 250;

// A browser tells nothing of a flash, and cannot focus on a point.
const BROWSER_CAMERA: BackCamera = {
  id: 'browser',
  description: 'browser camera facing the environment',
  hasFlash: false,
  supportsFocus: false,
};

const canAskForCamera = () =>
  typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function';

const stop = (stream: MediaStream) => stream.getTracks().forEach((track) => track.stop());

function useBackCamera() {
  return canAskForCamera() ? BROWSER_CAMERA : undefined;
}

async function requestCameraPermission(): Promise<CameraPermission> {
  if (!canAskForCamera()) return 'denied';
  try {
    stop(await navigator.mediaDevices.getUserMedia(CONSTRAINTS));
    return 'granted';
  } catch {
    // Refused, no camera, or a camera in use elsewhere: the keeper types the numbers.
    return 'denied';
  }
}

function CameraView({ isActive, onCodesScanned, onReady, onError, style, ref }: CameraViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  const handlers = useRef({ onCodesScanned, onReady, onError });
  useEffect(() => {
    handlers.current = { onCodesScanned, onReady, onError };
  });
  useImperativeHandle(
    ref,
    () => ({
      focus: async () => {
        throw new Error('A browser camera cannot focus on a point');
      },
    }),
    [],
  );

  useEffect(() => {
    const element = video.current;
    if (!isActive || !element || !canAskForCamera()) return;
    let closed = false;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The reader comes with the camera, never with the first screen.
    const decoder = import('./webBarcodeDecoder');
    // Awaited below unless the camera closes first; a late failure then concerns no one.
    decoder.catch(() => undefined);
    (async () => {
      try {
        stream = await navigator.mediaDevices.getUserMedia(CONSTRAINTS);
        if (closed) return stop(stream);
        element.srcObject = stream;
        await element.play();
        if (closed) return;
        handlers.current.onReady();
        const { createVideoDecoder } = await decoder;
        if (closed) return;
        const decode = createVideoDecoder();
        const read = () => {
          if (closed) return;
          const codes = decode(element);
          if (codes.length > 0) handlers.current.onCodesScanned(codes);
          timer = setTimeout(read, DECODE_EVERY_MS);
        };
        read();
      } catch (error) {
        if (!closed) handlers.current.onError(error);
      }
    })();
    return () => {
      closed = true;
      clearTimeout(timer);
      if (stream) stop(stream);
      element.srcObject = null;
    };
  }, [isActive]);

  return (
    <View style={style}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        'aria-hidden': true,
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}

export const cameraDevice = {
  useBackCamera,
  CameraView,
  requestCameraPermission,
} satisfies CameraDeviceApi;
