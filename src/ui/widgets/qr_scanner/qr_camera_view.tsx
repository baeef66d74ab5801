import { CameraView, type BarcodeScanningResult, type BarcodeType } from 'expo-camera';
import './barcode_wasm';

/** One read of the camera: the format's name and the text it carries. */
export interface QrScanResult {
  type: string;
  data?: string;
}

// Every format: the caller decides which reads count.
const ALL_FORMATS: BarcodeType[] = [
  'qr',
  'aztec',
  'ean13',
  'ean8',
  'pdf417',
  'upc_e',
  'upc_a',
  'datamatrix',
  'code39',
  'code93',
  'code128',
  'itf14',
  'codabar',
];

export interface QrCameraViewProps {
  /** The side of the square camera view. */
  size: number;
  onScanned: (result: QrScanResult) => void;
  /** No camera could be opened (none on the device, or the system refused it). */
  onUnavailable: () => void;
}

/** The back camera as a square, reading barcodes until it is removed (which stops the camera). */
export function QrCameraView({ size, onScanned, onUnavailable }: QrCameraViewProps) {
  return (
    <CameraView
      testID="qr-camera"
      style={{ width: size, height: size }}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ALL_FORMATS }}
      onBarcodeScanned={(result: BarcodeScanningResult) => onScanned({ type: result.type, data: result.data })}
      onMountError={onUnavailable}
    />
  );
}
