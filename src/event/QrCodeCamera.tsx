/** The scanner's camera: the back camera on a phone. */
export { BackCameraQrScanner as QrCodeCamera } from './BackCameraQrScanner';
