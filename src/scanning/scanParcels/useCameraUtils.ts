import { useCallback, useEffect, useRef, useState, type Dispatch } from 'react';

import { requestCameraPermission, type CameraPermission } from '../camera';
import type { ScannedParcelInput } from '../operations/scanMutations';
import type { ScanAction } from './scanState';

/** The camera waits this long after the refusal sheet opens or closes before it stops or starts again. */
const CAMERA_SWITCH_DELAY_MS = 300;
/** A torch left on goes off by itself. */
const TORCH_MAX_MS = 300_000;

export interface CameraUtilsInput {
  cameraOn: boolean;
  torchOn: boolean;
  /** The chip whose refusal sheet is open, if any. */
  pressedParcel: ScannedParcelInput | null;
  dispatch: Dispatch<ScanAction>;
}

/** The scanning modal's camera: its pauses for the refusal sheet, the torch with its own end, the permission. */
export function useCameraUtils({ cameraOn, torchOn, pressedParcel, dispatch }: CameraUtilsInput) {
  const [permission, setPermission] = useState<CameraPermission | null>(null);

  // The camera rests while the refusal sheet is open. Only a change of that sheet moves it: opening the modal
  // turns it on itself, and a modal mounted closed has nothing to switch.
  const pressedBefore = useRef(pressedParcel);
  useEffect(() => {
    if (pressedBefore.current === pressedParcel) return;
    pressedBefore.current = pressedParcel;
    const timer = setTimeout(
      () => dispatch({ type: 'camera', on: pressedParcel === null }),
      CAMERA_SWITCH_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [dispatch, pressedParcel]);

  useEffect(() => {
    if (!torchOn) return;
    const timer = setTimeout(() => dispatch({ type: 'torch', value: false }), TORCH_MAX_MS);
    return () => clearTimeout(timer);
  }, [dispatch, torchOn]);

  const handleTorch = useCallback((value?: boolean) => dispatch({ type: 'torch', value }), [dispatch]);

  const checkCameraPermission = useCallback(async () => {
    let answer = await requestCameraPermission();
    setPermission(answer);
    if (answer !== 'granted') {
      answer = await requestCameraPermission();
      setPermission(answer);
    }
    return answer;
  }, []);

  return { isTorchOn: torchOn, handleTorch, isCameraOn: cameraOn, checkCameraPermission, permission };
}
