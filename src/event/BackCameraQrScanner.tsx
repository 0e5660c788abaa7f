import { CameraView } from 'expo-camera';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { StyleTokens } from '../app/theme/StyleTokens';
import type { QrCodeCameraProps } from './qrCodeCameraTypes';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The back camera's picture, filling its place, reporting the QR codes it reads. */
export function BackCameraQrScanner({ onCodeScanned }: QrCodeCameraProps) {
  const [failed, setFailed] = useState(false);
  if (failed) return <CameraUnavailable />;
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={({ type, data }) => onCodeScanned([{ type, value: data }])}
      onMountError={({ message }) => {
        console.warn('相机无法启动:', message);
        setFailed(true);
      }}
    />
  );
}

/** In place of the picture where there is no camera to scan with. */
export function CameraUnavailable() {
  return (
    <View style={styles.unavailable}>
      <Text style={styles.text}>无法使用相机扫码</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  unavailable: { ...StyleTokens.container, justifyContent: 'center', alignItems: 'center' },
  text: { color: StyleTokens.middleColor },
});
