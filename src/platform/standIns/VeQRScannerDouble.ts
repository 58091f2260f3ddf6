// The scripted camera scanner (setting "scanner"), for tests.
import type { VeQRScanner, VeQRTextListener } from '../VeQRScanner';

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
