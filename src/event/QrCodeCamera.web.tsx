import { BackCameraQrScanner, CameraUnavailable } from './BackCameraQrScanner';
import type { QrCodeCameraProps } from './qrCodeCameraTypes';

/** A browser reads codes only where it has a barcode detector of its own. */
export function QrCodeCamera(props: QrCodeCameraProps) {
  if (!('BarcodeDetector' in globalThis)) return <CameraUnavailable />;
  return <BackCameraQrScanner {...props} />;
}
