/** One code the camera found in a frame. */
export interface ScannedCode {
  /** "qr" for a QR code. */
  type: string;
  value?: string;
}

export interface QrCodeCameraProps {
  /** The codes of one camera frame, first found first. */
  onCodeScanned(codes: ScannedCode[]): void;
}
