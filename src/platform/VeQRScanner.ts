// The camera QR-code scanner: qr-scanner on the web (the camera stream, and
// decoding a picture chosen from the gallery). The decoder is loaded when the
// first scanner is made, never at start-up. A stand-in of tests reads the
// texts a test hands it.

export interface VeQRScanner {
  /** Starts the camera; resolves false when no camera can be used. */
  start(): Promise<boolean>;
  /** Stops reading and releases the camera. */
  stop(): void;
  hasTorch(): Promise<boolean>;
  /** Switches the torch; resolves with whether it is now on. */
  toggleTorch(): Promise<boolean>;
  /** Decodes a picture; no text when it holds no readable code. */
  scanPicture(picture: Blob): Promise<string | undefined>;
  destroy(): void;
}

export type VeQRTextListener = (text: string) => void;

/** The share of the shorter side of the camera picture that the scan box covers. */
export const SCAN_BOX_RATIO = 0.85;

type QrScannerClass = typeof import('qr-scanner').default;

let decoder: Promise<QrScannerClass> | undefined;

function loadDecoder(): Promise<QrScannerClass> {
  decoder ??= import('qr-scanner').then((module) => module.default);
  return decoder;
}

function webScanner(video: HTMLVideoElement, onText: VeQRTextListener): VeQRScanner {
  let scanner: InstanceType<QrScannerClass> | undefined;
  let destroyed = false;
  const made = loadDecoder().then((QrScanner) => {
    if (destroyed) return undefined;
    scanner = new QrScanner(video, (result) => onText(result.data), {
      returnDetailedScanResult: true,
      preferredCamera: 'environment',
      maxScansPerSecond: 10,
      calculateScanRegion: (v) => {
        const side = Math.round(Math.min(v.videoWidth, v.videoHeight) * SCAN_BOX_RATIO);
        return {
          x: Math.round((v.videoWidth - side) / 2),
          y: Math.round((v.videoHeight - side) / 2),
          width: side,
          height: side,
        };
      },
    });
    return scanner;
  });
  // A decoder that failed to load leaves a scanner without camera.
  const ready = () => made.catch(() => undefined);
  return {
    async start() {
      const camera = await ready();
      if (camera === undefined) return false;
      try {
        await camera.start();
        return true;
      } catch {
        return false;
      }
    },
    stop: () => scanner?.stop(),
    async hasTorch() {
      const camera = await ready();
      return camera === undefined ? false : camera.hasFlash().catch(() => false);
    },
    async toggleTorch() {
      const camera = await ready();
      if (camera === undefined) return false;
      await camera.toggleFlash().catch(() => undefined);
      return camera.isFlashOn();
    },
    async scanPicture(picture) {
      try {
        const QrScanner = await loadDecoder();
        const result = await QrScanner.scanImage(picture, { returnDetailedScanResult: true });
        return result.data;
      } catch {
        return undefined;
      }
    },
    destroy() {
      destroyed = true;
      scanner?.destroy();
    },
  };
}

export type VeQRScannerMaker = (onText: VeQRTextListener) => VeQRScanner;

let standIn: VeQRScannerMaker | undefined;

/** The scripted camera of tests; the shipped app installs none. */
export function installQRScannerStandIn(make: VeQRScannerMaker | undefined): void {
  standIn = make;
}

/** A scanner that shows the camera in `video` and hands every code it reads to `onText`. */
export function createQRScanner(video: HTMLVideoElement, onText: VeQRTextListener): VeQRScanner {
  return standIn !== undefined ? standIn(onText) : webScanner(video, onText);
}
