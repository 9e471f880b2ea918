import { StyleSheet, View } from 'react-native';

import { GREY_COLOR } from '../../kit';

import type { ScanCameraProps } from './types';

// First cut: the grey camera area only; the camera itself comes next.
export function ScanCamera({
  scanning: _scanning,
  onBarCodeScanned: _onBarCodeScanned,
  checkCameraPermission: _checkCameraPermission,
  permission: _permission,
  isTorchOn: _isTorchOn,
  handleTorch: _handleTorch,
  checkingParcelNumber: _checkingParcelNumber,
  modalWidth,
  modalHeight,
  style,
  ...rest
}: ScanCameraProps) {
  return (
    <View
      testID="scan-camera"
      {...rest}
      style={[styles.container, { width: modalWidth, height: modalHeight - 180 }, style]}
    />
  );
}

const styles = StyleSheet.create({
  container: {
    alignSelf: 'center',
    backgroundColor: GREY_COLOR,
    overflow: 'hidden',
  },
});
