// The stand-in for object storage (setting "oss"): uploads that succeed or fail on command.

interface PendingUpload {
  bucket: string;
  key: string;
  file: Blob;
  finish: (success: boolean) => void;
}

/** The stand-in: every upload waits until the test completes or fails it. */
export class VeObjectStorageDouble {
  readonly uploads: PendingUpload[] = [];
  /** When set, uploads finish by themselves with this outcome. */
  autoComplete: boolean | undefined;

  start = (bucket: string, key: string, file: Blob): Promise<boolean> =>
    new Promise<boolean>((finish) => {
      this.uploads.push({ bucket, key, file, finish });
      if (this.autoComplete !== undefined) {
        const outcome = this.autoComplete;
        setTimeout(() => finish(outcome), 0);
      }
    });

  complete(index: number, success = true): void {
    this.uploads[index]?.finish(success);
  }

  reset(): void {
    this.uploads.length = 0;
    this.autoComplete = undefined;
  }
}

export const objectStorageDouble = new VeObjectStorageDouble();
