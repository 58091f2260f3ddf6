// The stand-in gallery (setting "gallery"): keeps what it was given, or fails on command.
import type { VeLocalFile } from '../VeLocalFile';

export class VeGalleryDouble {
  failing = false;
  readonly saved: VeLocalFile[] = [];

  save = async (file: VeLocalFile): Promise<void> => {
    if (this.failing) throw new Error('the gallery refused the picture');
    this.saved.push(file);
  };

  reset(): void {
    this.failing = false;
    this.saved.length = 0;
  }
}

export const galleryDouble = new VeGalleryDouble();
