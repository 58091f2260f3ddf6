// The camera QR-code scanner: qr-scanner on the web (the camera stream, and
// decoding a picture chosen from the gallery). The decoder is loaded when the
// first scanner is made, never at start-up. The stand-in (setting "scanner")
// reads the texts a test hands it.
import { VeSettings } from './VeSettings';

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

/**
 * The scripted stand-in: `read` plays a code held before the camera, read by
 * the newest running scanner at once or by the next one to start; a chosen
 * picture holds as its code the text the file contains (an empty file none).
 */
export class VeQRScannerDouble {
  cameraAvailable = true;
  torchAvailable = true;
  private running: Array<{ onText: VeQRTextListener; active: boolean }> = [];
  private held: string | undefined;

  read(text: string): void {
    this.held = text;
    this.deliver();
  }

  private deliver(): void {
    const newest = [...this.running].reverse().find((s) => s.active);
    const text = this.held;
    if (newest === undefined || text === undefined) return;
    this.held = undefined;
    newest.onText(text);
  }

  make(onText: VeQRTextListener): VeQRScanner {
    const entry = { onText, active: false };
    this.running.push(entry);
    let torch = false;
    return {
      start: () => {
        entry.active = this.cameraAvailable;
        this.deliver();
        return Promise.resolve(this.cameraAvailable);
      },
      stop: () => {
        entry.active = false;
      },
      hasTorch: () => Promise.resolve(this.torchAvailable),
      toggleTorch: () => {
        torch = this.torchAvailable && !torch;
        return Promise.resolve(torch);
      },
      scanPicture: async (picture) => {
        const text = await picture.text();
        return text === '' ? undefined : text;
      },
      destroy: () => {
        entry.active = false;
        this.running = this.running.filter((s) => s !== entry);
      },
    };
  }

  reset(): void {
    this.cameraAvailable = true;
    this.torchAvailable = true;
    this.running = [];
    this.held = undefined;
  }
}

export const scannerDouble = new VeQRScannerDouble();

/** A scanner that shows the camera in `video` and hands every code it reads to `onText`. */
export function createQRScanner(video: HTMLVideoElement, onText: VeQRTextListener): VeQRScanner {
  return VeSettings.usesStandIn('scanner') ? scannerDouble.make(onText) : webScanner(video, onText);
}
