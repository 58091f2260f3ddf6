// Saving a picture to the phone's photo gallery: on the web, a download of the
// file. The stand-in (setting "gallery") keeps what it was given, or fails on
// command.
import { VeSettings } from './VeSettings';
import type { VeLocalFile } from './VeLocalFile';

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

async function download(file: VeLocalFile): Promise<void> {
  const url = URL.createObjectURL(file.blob);
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = file.name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // Some browsers read the address only after the click has returned.
    setTimeout(() => URL.revokeObjectURL(url), 40_000);
  }
}

/** Saves the picture; rejects when it could not be saved. */
export function saveToGallery(file: VeLocalFile): Promise<void> {
  return VeSettings.usesStandIn('gallery') ? galleryDouble.save(file) : download(file);
}
